export { SideMenu } from './SideMenuIndex';
export { CHOICE_CLOSE_DELAY_MS } from './SideMenu';
export { PrivacyPolicy } from './PrivacyPolicyIndex';
export { SideMenuOptionRow, type SideMenuOptionRowProps } from './SideMenuOptionRow';
export { userDisplayName, sideMenuVersionText, privacyPolicyUrl } from './sideMenuTexts';
