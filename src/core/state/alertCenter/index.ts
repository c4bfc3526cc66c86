export * from './alertLists';
export * from './alertCenterActions';
