/**
 * Everything a run changes: accounts, sessions, access codes, devices, alerts and cases. A reset
 * builds it again from the seeded data.
 */
import { randomBytes } from 'node:crypto';

import { ACCESS_CODE_LIFETIME_MS, SESSION_LIFETIME_MS } from './config';
import { SEEDED_ACCOUNTS, type DeviceService, type UserProfile } from './data/accounts';
import {
  SEEDED_ALERTS,
  SEEDED_CASES,
  type AlertRecord,
  type CaseNotificationDetail,
} from './data/alerts';
import {
  SEEDED_BATTERY_DETAILS,
  SEEDED_DRIVE_DETAILS,
  SEEDED_HEALTH,
  type BatteryDetailReply,
  type DeviceHealthSet,
  type DriveDetailReply,
} from './data/deviceHealth';
import { SEEDED_DEVICES, type DeviceDetails, type DeviceRecord } from './data/devices';

export interface Account {
  userName: string;
  password: string;
  customerId: string;
  profile: UserProfile;
  emailOffers: boolean;
  deviceServices: DeviceService[];
}

export interface OwnedDevice {
  record: DeviceRecord;
  details: DeviceDetails;
  health: DeviceHealthSet;
}

export interface Session {
  token: string;
  customerId: string;
  callerId: string;
  platform: string;
  issuedAt: number;
  expiresAt: number;
  /** The access code it was issued for; a replayed code revokes the session. */
  accessCode?: string;
  endedAt?: number;
}

export interface AccessCode {
  code: string;
  customerId: string;
  clientId: string;
  redirectUri: string;
  issuedAt: number;
  usedAt?: number;
}

export interface CreatedCase {
  caseId: string;
  customerId: string;
  channel: string;
  body: unknown;
}

export interface RemovedDevice {
  customerId: string;
  deviceId: string;
  unregister: boolean;
}

const clone = <T>(value: T): T => structuredClone(value);

/** Device ids as keys: the back end treats 5120005 and "5120005" as one device. */
export function deviceKey(id: number | string): string {
  const text = String(id).trim();
  return /^\d+$/.test(text) ? String(Number.parseInt(text, 10)) : text;
}

export function randomToken(bytes = 24): string {
  return randomBytes(bytes).toString('base64url');
}

export class RunState {
  readonly accounts = new Map<string, Account>();
  /** Devices by owner, in registration order. */
  readonly devices = new Map<string, OwnedDevice[]>();
  readonly batteryDetails = new Map<string, BatteryDetailReply>();
  readonly driveDetails = new Map<string, DriveDetailReply>();
  readonly alerts = new Map<string, AlertRecord[]>();
  readonly cases = new Map<string, CaseNotificationDetail[]>();
  readonly sessions = new Map<string, Session>();
  readonly accessCodes = new Map<string, AccessCode>();
  readonly createdCases: CreatedCase[] = [];
  readonly removedDevices: RemovedDevice[] = [];
  readonly cacheTokens = new Map<string, string>();
  private sequence = 0;

  constructor(private readonly now: () => number = Date.now) {
    for (const seeded of SEEDED_ACCOUNTS) {
      this.accounts.set(seeded.CustomerId, {
        userName: seeded.userName,
        password: seeded.password,
        customerId: seeded.CustomerId,
        profile: clone(seeded.profile),
        emailOffers: seeded.emailOffers,
        deviceServices: clone(seeded.deviceServices),
      });
      this.devices.set(seeded.CustomerId, []);
      this.alerts.set(seeded.CustomerId, clone([...(SEEDED_ALERTS[seeded.CustomerId] ?? [])]));
      this.cases.set(seeded.CustomerId, clone([...(SEEDED_CASES[seeded.CustomerId] ?? [])]));
    }
    for (const seeded of SEEDED_DEVICES) {
      this.devices.get(seeded.owner)?.push({
        record: clone(seeded.record),
        details: clone(seeded.details),
        health: clone(SEEDED_HEALTH[deviceKey(seeded.record.DeviceId)] ?? { health: [] }),
      });
    }
    for (const [id, reply] of Object.entries(SEEDED_BATTERY_DETAILS)) {
      this.batteryDetails.set(id, clone(reply));
    }
    for (const [id, reply] of Object.entries(SEEDED_DRIVE_DETAILS)) {
      this.driveDetails.set(id, clone(reply));
    }
  }

  time(): number {
    return this.now();
  }

  /** A number unique within the run, for new devices, cases and alerts. */
  nextNumber(): number {
    this.sequence += 1;
    return this.sequence;
  }

  accountByUserName(userName: string): Account | undefined {
    const wanted = userName.trim().toLowerCase();
    for (const account of this.accounts.values()) {
      if (account.userName.toLowerCase() === wanted) return account;
    }
    return undefined;
  }

  issueAccessCode(customerId: string, clientId: string, redirectUri: string): AccessCode {
    const entry: AccessCode = {
      code: randomToken(24),
      customerId,
      clientId,
      redirectUri,
      issuedAt: this.now(),
    };
    this.accessCodes.set(entry.code, entry);
    return entry;
  }

  /** Whether an unused code is still within its lifetime. */
  accessCodeFresh(entry: AccessCode): boolean {
    return entry.usedAt === undefined && this.now() - entry.issuedAt <= ACCESS_CODE_LIFETIME_MS;
  }

  openSession(
    customerId: string,
    callerId: string,
    platform: string,
    accessCode?: string,
  ): Session {
    const issuedAt = this.now();
    const session: Session = {
      token: randomToken(32),
      customerId,
      callerId,
      platform,
      issuedAt,
      expiresAt: issuedAt + SESSION_LIFETIME_MS,
      accessCode,
    };
    this.sessions.set(session.token, session);
    return session;
  }

  /** The session when it exists, belongs to the customer and has neither ended nor expired. */
  liveSession(token: string, customerId: string): Session | undefined {
    const session = this.sessions.get(token);
    if (session === undefined || session.customerId !== customerId) return undefined;
    if (session.endedAt !== undefined || this.now() > session.expiresAt) return undefined;
    return session;
  }

  endSession(session: Session): void {
    session.endedAt = this.now();
  }

  /** Ends every session issued for an access code, when the code is presented again. */
  revokeSessionsOf(accessCode: string): void {
    for (const session of this.sessions.values()) {
      if (session.accessCode === accessCode && session.endedAt === undefined) {
        session.endedAt = this.now();
      }
    }
  }

  devicesOf(customerId: string): OwnedDevice[] {
    return this.devices.get(customerId) ?? [];
  }

  deviceOf(customerId: string, id: string): OwnedDevice | undefined {
    const key = deviceKey(id);
    return this.devicesOf(customerId).find((entry) => deviceKey(entry.record.DeviceId) === key);
  }

  removeDevice(customerId: string, id: string, unregister: boolean): boolean {
    const list = this.devicesOf(customerId);
    const key = deviceKey(id);
    const index = list.findIndex((entry) => deviceKey(entry.record.DeviceId) === key);
    if (index < 0) return false;
    list.splice(index, 1);
    this.removedDevices.push({ customerId, deviceId: key, unregister });
    return true;
  }

  /**
   * The customer's alerts, without those of devices removed in this run. An alert of a device
   * that was never in the list stays, as the real back end keeps one for a device it dropped.
   */
  alertsOf(customerId: string): AlertRecord[] {
    const owned = new Set(
      this.devicesOf(customerId).map((entry) => deviceKey(entry.record.DeviceId)),
    );
    const removed = new Set(
      this.removedDevices
        .filter((entry) => entry.customerId === customerId)
        .map((entry) => entry.deviceId),
    );
    return (this.alerts.get(customerId) ?? []).filter((alert) => {
      const key = deviceKey(alert.DeviceId);
      return owned.has(key) || !removed.has(key);
    });
  }
}
