export { CompanyDropDownMenu } from './CompanyDropDownMenuIndex';
export type { CompanyDropDownMenuProps } from './CompanyDropDownMenu';
export { RanchSelector } from './RanchSelectorIndex';
export type { RanchSelectorProps } from './RanchSelector';
export { useSelectedRanch, type SelectedRanch } from './useSelectedRanch';
export {
  offeredCompanies,
  searchCompanies,
  selectorRanches,
  companyRanches,
  candidateRanch,
  ranchByName,
  compareCodePoints,
} from './selection';
export { RotatingArrow, ARROW_TURN_MS } from './RotatingArrow';
