export { default as CurrentActivityByEntityRow } from './CurrentActivityByEntityRow';
export type { CurrentActivityByEntityRowProps } from './CurrentActivityByEntityRow';
export { default as CurrentActivitySummaryRow } from './CurrentActivitySummaryRow';
export type { CurrentActivitySummaryRowProps } from './CurrentActivitySummaryRow';
export { useColorForActivity, colorForActivity } from './useColorForActivity';
