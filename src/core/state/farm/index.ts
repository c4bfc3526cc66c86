export { setCompanies, setSelectedFarm } from './farmActions';
export type { FarmAction, SetCompaniesAction, SetSelectedFarmAction } from './farmActions';
export { farmReducer, farmInitialState, type FarmState } from './farmReducer';
