// Small server answers for the general-data paths, shared by the loader and start-screen tests.
import type { TestHandler } from '../../../test/httpServer';

export const profileAnswer = {
  username: 'dana',
  email: 'dana@example.invalid',
  id: 7,
  locale_id: 2,
  forename: 'Dana',
  surname: 'Levi',
  properties: { persona: '3' },
  roles: [{ company_id: 0, role: 'manager' }],
  companies: [11],
  user_methods: [],
  lang: 'en',
};

export const companiesAnswer = [{ id: 11, name: 'North Farm', som: 'imperial', timezone_id: 'America/Chicago' }];
export const groupsAnswer = [{ id: 21, name: 'Ranch A', company_id: 11, display_name: 'Ranch A', first_shift: 6 }];
export const translationsAnswer = { LOGOUT: 'Logout', 'Restart Required': 'Restart Required' };
export const lineTypesAnswer = [{ name: 'Spraying', token: 'spray', action_color: '#00ff00' }];
export const alertTypesAnswer = [{ id: 3, name: 'Speed', defined_device_type: 1, notification_type: 2 }];
export const reportTypesAnswer = ['Daily Summary'];

export type GeneralDataAnswers = Record<
  'user' | 'companies' | 'groups' | 'translations' | 'lineTypes' | 'alertTypes' | 'reportTypes',
  unknown
>;

export const generalDataAnswers = (): GeneralDataAnswers => ({
  user: profileAnswer,
  companies: companiesAnswer,
  groups: groupsAnswer,
  translations: translationsAnswer,
  lineTypes: lineTypesAnswer,
  alertTypes: alertTypesAnswer,
  reportTypes: reportTypesAnswer,
});

/** A marker value: answer the path with this status and a text body. */
export interface Failure {
  status: number;
  text: string;
}
export const failWith = (status: number, text = 'server failure'): Failure => ({ status, text });
const isFailure = (value: unknown): value is Failure =>
  typeof value === 'object' && value !== null && 'status' in value && 'text' in value;

function pieceOf(method: string, path: string): keyof GeneralDataAnswers | undefined {
  if (method === 'POST' && path === '/auth/login') return 'user';
  if (path === '/qmv/1.0.0/companies') return 'companies';
  if (path === '/qmv/1.0.0/groups') return 'groups';
  if (path === '/qmv/public/translations') return 'translations';
  if (path === '/qmv/1.0.0/line_types') return 'lineTypes';
  if (/^\/qmv\/1\.0\.0\/users\/[^/]+\/alert_types$/.test(path)) return 'alertTypes';
  if (/^\/qmv\/1\.0\.0\/users\/[^/]+\/qlikReportTypes$/.test(path)) return 'reportTypes';
  return undefined;
}

/** Answers the seven general-data paths from `answers` (JSON unless a `Failure`), 404 for others. */
export function generalDataHandler(overrides: Partial<GeneralDataAnswers> = {}): TestHandler {
  const answers = { ...generalDataAnswers(), ...overrides };
  return (request, response) => {
    const piece = pieceOf(request.method, request.path);
    if (!piece) {
      response.text(404, 'not found');
      return;
    }
    const answer = answers[piece];
    if (isFailure(answer)) {
      response.text(answer.status, answer.text);
      return;
    }
    response.json(200, answer);
  };
}
