export { setLineTypes, clearLineTypes, lineTypesActions } from './lineTypesActions';
export type { LineTypesAction, SetLineTypesAction, ClearLineTypesAction } from './lineTypesActions';
export { lineTypesReducer, lineTypesInitialState, type LineTypesState } from './lineTypesReducer';
