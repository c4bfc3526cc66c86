export { CompanyDropDownMenu } from './CompanyDropDownMenu';
