// Live activity, coverage maps and charts.
export * from './charts';
