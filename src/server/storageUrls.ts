import { buildConfig } from '../core';

// Link bases outside the server's API. Hosts and bucket names are build settings, read each
// time a base is asked for so that a changed setting applies at once.

export interface StorageUrls {
  /** "https://<host>/<bucket>/"; the caller appends `url` + "/" + `file_name`. */
  readonly AWS_S3_Reports: string;
  /** "https://<host>/<bucket>/"; the caller appends the attachment's `url`. */
  readonly S3_ATTACHMENT_URL: string;
  /** Map-search link; the caller appends latitude + "%2C" + longitude. */
  readonly GOOGLE_MAPS_SEARCH_URL: string;
  /** Map web address of an alert's place; the caller appends "?q=" + latitude + "," + longitude. */
  readonly ALERT_MAP_LINK_BASE: string;
}

export const storageUrls: StorageUrls = Object.freeze({
  get AWS_S3_Reports() {
    return `https://${buildConfig.REPORTS_STORAGE_HOST}/${buildConfig.REPORTS_BUCKET}/`;
  },
  get S3_ATTACHMENT_URL() {
    return `https://${buildConfig.ATTACHMENTS_STORAGE_HOST}/${buildConfig.ATTACHMENTS_BUCKET}/`;
  },
  get GOOGLE_MAPS_SEARCH_URL() {
    return `https://${buildConfig.MAPS_WEB_HOST}/maps/search/?api=1&query=`;
  },
  get ALERT_MAP_LINK_BASE() {
    return `https://${buildConfig.MAPS_WEB_HOST}/maps`;
  },
});
