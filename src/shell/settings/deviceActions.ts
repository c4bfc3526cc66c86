// Machine actions listed by the first settings tier, in the order shown.
export const deviceActions = {
  shaking: 'shaking',
  sweeping: 'sweeping',
  conditioning: 'conditioning',
  harvesting: 'harvesting',
  bankout: 'bankout',
} as const;

export type DeviceAction = (typeof deviceActions)[keyof typeof deviceActions];
