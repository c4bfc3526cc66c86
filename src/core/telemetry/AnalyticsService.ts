import { Mixpanel, type MixpanelProperties } from 'mixpanel-react-native';
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { buildConfig } from '../config/buildConfig';
import { analyticsEvents, AnalyticsTimedEventResults } from './analyticsEvents';
import { findAndroidMarketingName } from './androidDevices';
import { getEnv, getTelemetryVersionText } from './envAccess';
import { notify } from './notify';
import { stripCredentials } from './sanitize';
import { getTelemetryState, type TelemetryCompany, type TelemetryGroup } from './storeAccess';
import { devLog, errorMessage } from '../utils';

export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsUserRole {
  company_id: number;
  role: string;
}

/** What the analytics service reads of the signed-in user. */
export interface AnalyticsUser {
  id?: number;
  userName?: string;
  personas?: readonly number[];
  roles?: readonly AnalyticsUserRole[] | null;
}

const FRAMEWORK_VERSION_PROPERTY = 'React Native Version';

// Cleaned before it is written as JSON: a server's error body or a file's URL among the
// properties loses its credentials, and a value too deep to write is replaced, not thrown on.
function jsonForm(properties: AnalyticsProperties | undefined): MixpanelProperties {
  if (!properties) {
    return {};
  }
  const text = JSON.stringify(stripCredentials(properties));
  return text === undefined ? {} : (JSON.parse(text) as MixpanelProperties);
}

function groupNames(ids: ReadonlyArray<number | string> | undefined, groups: Map<string, TelemetryGroup>): string {
  return (ids ?? []).map(id => groups.get(String(id))?.name ?? '').join(', ');
}

/**
 * The app's one way to the product-analytics client. Every operation is safe to call at any
 * time: without a client it does nothing, and a failure inside is reported, never thrown.
 */
class AnalyticsServiceClass {
  mixpanelInstance: Mixpanel | undefined;
  didInit = false;
  didTriggerLoginEvent = false;
  didLoadFromBackground = false;
  userRolesByCompanyId: Record<number, string[]> = {};
  didTriggerFirstEvent = false;

  static reportError(error: unknown, text: string): void {
    devLog(text, error);
    notify(error, text, { data: errorMessage(error) });
  }

  static async getDeviceModel(): Promise<string> {
    try {
      const model = DeviceInfo.getModel();
      if (Platform.OS === 'ios') {
        return model;
      }
      return findAndroidMarketingName(model) ?? model;
    } catch (error) {
      AnalyticsServiceClass.reportError(error, 'Error in getDeviceModel for analytics events');
      return '';
    }
  }

  static async getDeviceInfo(): Promise<AnalyticsProperties> {
    try {
      const model = await AnalyticsServiceClass.getDeviceModel();
      const deviceId = DeviceInfo.getDeviceId();
      const systemVersion = DeviceInfo.getSystemVersion();
      const brand = await Promise.resolve(DeviceInfo.getBrand());
      const { major, minor, patch } = Platform.constants.reactNativeVersion;
      const platformVersionKey = Platform.OS === 'ios' ? 'iosVersion' : 'androidApiVersion';
      return {
        'Device Model': model,
        'Device Identifier': deviceId,
        'System Version': systemVersion,
        'Device Brand': brand,
        [FRAMEWORK_VERSION_PROPERTY]: [major, minor, patch].join('.'),
        [platformVersionKey]: Platform.Version,
      };
    } catch (error) {
      AnalyticsServiceClass.reportError(error, 'Error on getting runtime versions for analytics events');
      return {};
    }
  }

  init(token?: string): void {
    if (this.didInit) {
      return;
    }
    try {
      const env = getEnv();
      const chosen = token ?? env.MIXPANEL_TOKEN ?? buildConfig.MIXPANEL_TOKEN;
      const client = new Mixpanel(chosen, false);
      this.mixpanelInstance = client;
      Promise.resolve(client.init())
        .then(() => {
          this.didInit = true;
        })
        .catch(() => {
          // the client could not start: events stay dropped for this run
        });
    } catch (error) {
      this.mixpanelInstance = undefined;
      AnalyticsServiceClass.reportError(error, 'Error on Settings Mixpanel Token');
    }
    this.didTriggerLoginEvent = false;
    this.userRolesByCompanyId = {};
  }

  /** Something the user did. */
  triggerEvent(name: string, properties?: AnalyticsProperties): void {
    this.trackEvent(name, properties);
    this.firstEventTriggered(name);
  }

  /** Something that happened to the user (a push arrived, a share ended). */
  triggerPassiveEvent(name: string, properties?: AnalyticsProperties): void {
    this.trackEvent(name, properties);
  }

  triggerTimeEventStart(name: string): void {
    if (!this.didInit || !this.mixpanelInstance) {
      return;
    }
    try {
      this.mixpanelInstance.timeEvent(name);
    } catch (error) {
      AnalyticsServiceClass.reportError(error, 'Error on trigger analytics time event start');
    }
  }

  /** Sends the timed event with the given properties only; the client adds the elapsed time. */
  triggerTimeEventEnd(name: string, properties?: AnalyticsProperties): void {
    if (!this.didInit || !this.mixpanelInstance) {
      return;
    }
    try {
      this.send(name, properties ? jsonForm(properties) : undefined);
    } catch (error) {
      AnalyticsServiceClass.reportError(error, 'Error on trigger analytics event time event end');
    }
  }

  reset(): void {
    if (!this.didInit || !this.mixpanelInstance) {
      return;
    }
    try {
      this.mixpanelInstance.reset();
    } catch (error) {
      AnalyticsServiceClass.reportError(error, 'Error on reset analytics data');
    }
  }

  /** The start of a load: after a sign-in, or a start with stored credentials. */
  userInitStart(didLogin?: boolean): void {
    const client = this.mixpanelInstance;
    if (!client) {
      return;
    }
    try {
      client.timeEvent(analyticsEvents.USER_FIRST_EVENT_TRIGGER);
      if (didLogin) {
        this.didTriggerLoginEvent = true;
        client.timeEvent(analyticsEvents.APP_LOAD_AFTER_LOGIN);
      } else {
        this.didLoadFromBackground = true;
        client.timeEvent(analyticsEvents.APP_LOAD_FROM_BACKGROUND);
      }
    } catch (error) {
      AnalyticsServiceClass.reportError(error, 'Error on User Initialize - Analytics');
    }
  }

  async userInitComplete(user: AnalyticsUser, failed: boolean): Promise<void> {
    if (!this.mixpanelInstance) {
      return;
    }
    try {
      await this.initUser(user);
      if (this.didTriggerLoginEvent) {
        if (failed) {
          this.send(analyticsEvents.APP_LOAD_AFTER_LOGIN, {
            result: AnalyticsTimedEventResults.COMPLETE_WITH_ERROR,
          });
        }
      } else if (this.didLoadFromBackground) {
        this.send(analyticsEvents.APP_LOAD_FROM_BACKGROUND, {
          result: failed ? AnalyticsTimedEventResults.COMPLETE_WITH_ERROR : AnalyticsTimedEventResults.COMPLETE,
        });
      }
    } catch (error) {
      AnalyticsServiceClass.reportError(error, 'Error on User Initialize - Analytics');
    }
  }

  setCompanySuperProps(company: TelemetryCompany | null | undefined): void {
    if (!company || !this.mixpanelInstance) {
      return;
    }
    try {
      const ofCompany = this.userRolesByCompanyId[Number(company.id)] ?? [];
      const ofAll = this.userRolesByCompanyId[0] ?? [];
      this.register({
        'Company of group': company.name,
        Roles: [...ofCompany, ...ofAll].join(', '),
      });
    } catch (error) {
      AnalyticsServiceClass.reportError(error, 'Error on Settings User Company & Roles analytics superProps');
    }
  }

  setGroupIdSuperProps(groupId: number | string | null | undefined): void {
    if (groupId === undefined || groupId === null || !this.mixpanelInstance) {
      return;
    }
    try {
      this.register({ group_id: groupId });
    } catch (error) {
      AnalyticsServiceClass.reportError(error, 'Error on Settings gourp_id as sa  superProps');
    }
  }

  getBaseProps(): AnalyticsProperties {
    try {
      const state = getTelemetryState();
      const groups = new Map<string, TelemetryGroup>();
      Object.entries(state?.groupsState?.groups ?? {}).forEach(([id, group]) => {
        if (group) {
          groups.set(String(id), group);
        }
      });
      const farmName = state?.farmState?.selectedFarm?.name ?? '';
      const reportsIds = state?.filtersState?.reports?.selectedGroupIDs;
      return {
        'Notification tab selected groups': groupNames(state?.filtersState?.notifications?.selectedGroupIDs, groups),
        'Notification tab selected farms': farmName,
        'Reports tab selected groups': groupNames(reportsIds, groups),
        'Reports tab selected groups ids': (reportsIds ?? []).join(', '),
        'Reports tab selected farms': farmName,
        group_id: state?.groupsState?.selectedRanchId,
      };
    } catch {
      return {};
    }
  }

  /**
   * Fills the role table from the user's roles. The table starts empty for every user set, so
   * that one user's roles never reach the "Roles" of the next user signed in during the run.
   */
  setUserRoles(user: AnalyticsUser): void {
    const table: Record<number, string[]> = {};
    (user.roles ?? []).forEach(({ company_id: companyId, role }) => {
      const list = table[companyId] ?? (table[companyId] = []);
      if (!list.includes(role)) {
        list.push(role);
      }
    });
    this.userRolesByCompanyId = table;
  }

  async initUser(user: AnalyticsUser): Promise<void> {
    this.setUserRoles(user);
    this.didTriggerFirstEvent = false;
    await this.setSuperProps(user);
  }

  async setSuperProps(user: AnalyticsUser): Promise<void> {
    const client = this.mixpanelInstance;
    if (!client) {
      return;
    }
    try {
      const environment = getEnv().ENV.toLowerCase();
      const deviceInfo = await AnalyticsServiceClass.getDeviceInfo();
      this.register({
        Username: user.userName,
        'User id': user.id,
        'Device Type': analyticsEvents.MOBILE,
        'App Name': analyticsEvents.ANALYTICS_APP_NAME,
        Environment: environment,
        'Personas Ids': (user.personas ?? []).join(','),
        'Release Version': getTelemetryVersionText(),
        ...deviceInfo,
      });
      await client.identify(String(user.id));
    } catch (error) {
      AnalyticsServiceClass.reportError(error, 'Error on Settings User analytics superProps');
    }
  }

  trackEvent(name: string, properties?: AnalyticsProperties): void {
    if (!this.didInit || !this.mixpanelInstance) {
      return;
    }
    try {
      this.send(name, { ...this.getBaseProps(), ...jsonForm(properties) });
    } catch (error) {
      AnalyticsServiceClass.reportError(error, 'Error on track event');
    }
  }

  firstEventTriggered(name: string): void {
    if (this.didTriggerFirstEvent || !this.mixpanelInstance) {
      return;
    }
    try {
      this.send(analyticsEvents.USER_FIRST_EVENT_TRIGGER, { 'First Event': name });
      this.didTriggerFirstEvent = true;
    } catch (error) {
      AnalyticsServiceClass.reportError(error, 'Error on track event');
    }
  }

  /** Every event leaves through here, cleaned of credentials. */
  private send(name: string, properties?: MixpanelProperties): void {
    this.mixpanelInstance?.track(name, properties === undefined ? undefined : stripCredentials(properties));
  }

  /** Every super property is registered through here, cleaned the same way. */
  private register(properties: MixpanelProperties): void {
    this.mixpanelInstance?.registerSuperProperties(stripCredentials(properties));
  }
}

export const AnalyticsService = new AnalyticsServiceClass();
export { AnalyticsServiceClass };

/** A fresh service, as at the start of a run; for tests only. */
export function resetAnalyticsServiceForTests(): void {
  Object.assign(AnalyticsService, {
    mixpanelInstance: undefined,
    didInit: false,
    didTriggerLoginEvent: false,
    didLoadFromBackground: false,
    userRolesByCompanyId: {},
    didTriggerFirstEvent: false,
  });
}
