export * from './alertLists';
