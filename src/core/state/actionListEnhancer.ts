import {
  applyMiddleware,
  type Action,
  type Middleware,
  type Reducer,
  type Store,
  type StoreEnhancer,
  type StoreEnhancerStoreCreator,
} from 'redux';

/**
 * A store enhancer that lets `dispatch` take a list of actions (lists may nest): the members are
 * dispatched one after another in list order, each exactly as if alone (so asynchronous actions
 * inside run through the given middlewares), and the subscribers hear once, after the last member,
 * provided a reducer ran. The middlewares are applied inside, so they see the list-aware dispatch.
 */
export function actionListEnhancer(...middlewares: Middleware[]): StoreEnhancer {
  const enhancer =
    (createStore: StoreEnhancerStoreCreator) =>
    <S, A extends Action, PreloadedState>(reducer: Reducer<S, A, PreloadedState>, preloadedState?: PreloadedState) => {
      const base: Store<S, A> = createStore(reducer, preloadedState);
      const listeners = new Map<number, () => void>();
      let nextListenerId = 0;
      let listDepth = 0;
      let changedDuringList = false;

      const notifyListeners = () => {
        for (const listener of Array.from(listeners.values())) {
          listener();
        }
      };

      base.subscribe(() => {
        if (listDepth > 0) {
          changedDuringList = true;
        } else {
          notifyListeners();
        }
      });

      const subscribe = (listener: () => void) => {
        if (typeof listener !== 'function') {
          throw new TypeError('Expected the listener to be a function');
        }
        const id = nextListenerId++;
        listeners.set(id, listener);
        return () => {
          listeners.delete(id);
        };
      };

      const listMiddleware: Middleware = api => next => action => {
        if (!Array.isArray(action)) {
          return next(action);
        }
        listDepth += 1;
        try {
          return action.map(member => api.dispatch(member));
        } finally {
          listDepth -= 1;
          if (listDepth === 0 && changedDuringList) {
            changedDuringList = false;
            notifyListeners();
          }
        }
      };

      const gated: Store<S, A> = { ...base, subscribe };
      const withMiddleware = applyMiddleware(listMiddleware, ...middlewares);
      return withMiddleware((() => gated) as StoreEnhancerStoreCreator)(reducer, preloadedState);
    };
  return enhancer as StoreEnhancer;
}
