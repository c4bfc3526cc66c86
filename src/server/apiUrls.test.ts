/*
 * Pins down the server paths and the link bases that the server module exports. The path tests
 * compare constants that must agree and check how segments are encoded; the link tests set build
 * settings first and then read the URLs.
 */
import { resetBuildConfigForTests, setBuildConfigForTests } from '../core';
import * as server from '.';

const { GeneralUrls, TrackingsUrls, storageUrls } = server;

describe('server paths', () => {
  it('entries that share a base differ only by their urlPath suffix', () => {
    const companies = [
      GeneralUrls.COMPANIES,
      GeneralUrls.HARVEST_COLORS,
      server.AlertsURL,
      server.RigsCurrentLocationUrl,
    ];
    const groups = [
      GeneralUrls.GROUPS,
      ...Object.values(TrackingsUrls),
      server.GroupDevices,
      server.GroupPolygons,
      server.ShiftUtilization,
      server.MachineLastLocation,
    ];
    // A set drops duplicates, so equality with a one-element set proves that all the listed
    // entries hold the same base.
    expect(new Set(companies)).toEqual(new Set(['/qmv/1.0.0/companies']));
    expect(new Set(groups)).toEqual(new Set(['/qmv/1.0.0/groups']));
    expect(new Set([GeneralUrls.ALERT_TYPES, GeneralUrls.REPORT_TYPES])).toEqual(new Set(['/qmv/1.0.0/users']));
  });

  it.each([
    'GeneralUrls',
    'Reports',
    'Notifications',
    'NotificationsRegistrationUrls',
    'AlertsURL',
    'getWorkDataCalculated',
    'getWorkDataRaw',
    'getWorkDataRawLight',
    'RigsCurrentLocationUrl',
    'TrackingsUrls',
    'GroupDevices',
    'GroupPolygons',
    'ShiftUtilization',
    'MachineLastLocation',
  ] as const)('%s is exported by name and in the apiUrls record', name => {
    // Without this check, a name missing from both places would pass the next line, as undefined
    // equals undefined.
    expect(server[name]).toBeDefined();
    expect(server.apiUrls[name]).toBe(server[name]);
  });

  it("builds a company's alerts path from encoded segments, so an id cannot reach another path", () => {
    expect(server.urlPathOf(...server.alertsUrlPath(11))).toBe('11/alerts');
    expect(server.urlPathOf(...server.alertsUrlPath('../users/7?x='))).toBe('..%2Fusers%2F7%3Fx%3D/alerts');
    // Percent-encoding leaves dots unchanged, so a bare ".." would survive it as a parent step; it
    // is refused with an error instead.
    expect(() => server.urlPathOf(...server.alertsUrlPath('..'))).toThrow(server.InvalidPathError);
  });
});

describe('link bases', () => {
  afterEach(resetBuildConfigForTests);

  it('are built from the build settings at the time of use', () => {
    // The settings change after the module was imported, so bases computed once at import would
    // not show these hosts.
    setBuildConfigForTests({
      REPORTS_STORAGE_HOST: 'files.test',
      REPORTS_BUCKET: 'reports-b',
      ATTACHMENTS_STORAGE_HOST: 'att.test',
      ATTACHMENTS_BUCKET: 'att-b',
      MAPS_WEB_HOST: 'maps.test',
    });
    expect(storageUrls.AWS_S3_Reports).toBe('https://files.test/reports-b/');
    expect(storageUrls.S3_ATTACHMENT_URL).toBe('https://att.test/att-b/');
    expect(storageUrls.GOOGLE_MAPS_SEARCH_URL).toBe('https://maps.test/maps/search/?api=1&query=');
    expect(storageUrls.ALERT_MAP_LINK_BASE).toBe('https://maps.test/maps');
  });
});
