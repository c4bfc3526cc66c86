import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, StoredRootState } from './store';

export const useAppSelector = useSelector.withTypes<StoredRootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
