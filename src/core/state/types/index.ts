export { setReportTypes, setAlertCategories, setNotificationTypes, generalTypesActions } from './typesActions';
export type {
  TypesAction,
  SetReportTypesAction,
  SetAlertCategoriesAction,
  SetNotificationTypesAction,
} from './typesActions';
export { typesReducer, typesInitialState, type TypesState } from './typesReducer';
