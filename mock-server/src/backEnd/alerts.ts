/** Alerts, case notifications, and the creation of support cases. */
import type { CaseNotificationDetail } from '../data/alerts';
import { BackEndFault, FAULT } from '../faults';
import { isRecord } from '../http';
import { deviceKey, randomToken, type RunState } from '../state';
import { textField, type Answer, type SessionCall } from './types';

export function listAlerts({ state, session }: SessionCall): Answer {
  return { Alerts: state.alertsOf(session.customerId) };
}

export function newAlertCount({ state, session }: SessionCall): Answer {
  return { Count: state.alertsOf(session.customerId).filter((alert) => alert.IsNew).length };
}

/** POST alerts/<AlertId> {Category, Status: 1}: marks the alert read. */
export function markAlertRead({ state, session, params, body }: SessionCall): Answer {
  if (body.Status !== 1 && body.Status !== '1') {
    throw new BackEndFault(FAULT.invalidRequest, 'Status must be 1');
  }
  const id = Number.parseInt(params[0] ?? '', 10);
  const alert = state.alertsOf(session.customerId).find((item) => item.AlertId === id);
  if (alert === undefined) throw new BackEndFault(FAULT.alertNotFound, `alert ${params[0] ?? ''}`);
  const category = textField(body, 'Category');
  if (category !== undefined && category !== alert.Type) {
    throw new BackEndFault(FAULT.invalidRequest, `Category ${category} is not the alert's type`);
  }
  alert.IsNew = false;
  return { AlertId: alert.AlertId, IsNew: false };
}

/** DELETE messages/<AlertId>. */
export function deleteAlert({ state, session, params }: SessionCall): Answer {
  const id = Number.parseInt(params[0] ?? '', 10);
  const list = state.alerts.get(session.customerId) ?? [];
  const index = list.findIndex((item) => item.AlertId === id);
  if (index < 0) throw new BackEndFault(FAULT.alertNotFound, `alert ${params[0] ?? ''}`);
  list.splice(index, 1);
  return { AlertId: id };
}

function caseNotification(call: SessionCall): CaseNotificationDetail {
  const id = Number.parseInt(call.params[0] ?? '', 10);
  const found = (call.state.cases.get(call.session.customerId) ?? []).find(
    (item) => item.NotificationId === id,
  );
  if (found === undefined) {
    throw new BackEndFault(FAULT.caseNotFound, `case notification ${call.params[0] ?? ''}`);
  }
  return found;
}

/** GET cases/notifications/<id>. */
export function caseDetails(call: SessionCall): Answer {
  return { ...caseNotification(call) };
}

/** DELETE cases/notifications/<id>: the notification and its alert go. */
export function removeCaseNotification(call: SessionCall): Answer {
  const notification = caseNotification(call);
  const cases = call.state.cases.get(call.session.customerId) ?? [];
  cases.splice(cases.indexOf(notification), 1);
  const alerts = call.state.alerts.get(call.session.customerId) ?? [];
  const path = `/cases/notifications/${notification.NotificationId.toString()}`;
  call.state.alerts.set(
    call.session.customerId,
    alerts.filter((alert) => alert.Path !== path),
  );
  return { NotificationId: notification.NotificationId };
}

/** GET cases/<CaseId>: the case's own status text. */
export function caseStatus({ state, session, params }: SessionCall): Answer {
  const caseId = params[0] ?? '';
  const found = (state.cases.get(session.customerId) ?? []).find((item) => item.CaseId === caseId);
  if (found === undefined) throw new BackEndFault(FAULT.caseNotFound, `case ${caseId}`);
  return {
    Case: {
      CaseId: found.CaseId,
      StatusText: found.StatusText,
      CaseStatus: found.CaseStatus,
      FlowType: found.FlowType,
    },
  };
}

const CHANNELS = ['KestroELWN_Phone', 'KestroELWN_Chat'];

interface CaseRequest {
  channel: string;
  subject: string;
  description: string;
  serialNumber: string;
  productNumber: string;
}

/** Checks a CaseExchangeRequest; the case must name the session's own customer. */
function readCaseRequest(call: SessionCall): CaseRequest {
  const { body, session } = call;
  const link = body.AccountLink;
  if (!isRecord(link) || link.CustomerId !== session.customerId) {
    throw new BackEndFault(
      FAULT.invalidRequest,
      "AccountLink.CustomerId is not the session's customer",
    );
  }
  const exchange = body.CaseExchange;
  if (!isRecord(exchange)) throw new BackEndFault(FAULT.invalidRequest, 'CaseExchange missing');
  const channel = textField(exchange, 'IncomingChannel') ?? '';
  if (!CHANNELS.includes(channel)) {
    throw new BackEndFault(FAULT.invalidRequest, `IncomingChannel "${channel}" unknown`);
  }
  const subject = textField(exchange, 'Subject') ?? '';
  const description = textField(exchange, 'Description') ?? '';
  if (subject.trim() === '' || description === '') {
    throw new BackEndFault(FAULT.invalidRequest, 'Subject and Description are required');
  }
  const contacts = exchange.Contact;
  const contact = Array.isArray(contacts) ? (contacts[0] as unknown) : undefined;
  const phone = isRecord(contact) ? (textField(contact, 'Phone') ?? '') : '';
  if (phone.length < 6 || phone.length > 32) {
    throw new BackEndFault(FAULT.invalidRequest, 'Contact[0].Phone must hold 6 to 32 characters');
  }
  const asset = isRecord(exchange.Asset) ? exchange.Asset : {};
  return {
    channel,
    subject,
    description,
    serialNumber: textField(asset, 'SerialNumber') ?? '',
    productNumber: textField(asset, 'ProductNumber') ?? '',
  };
}

/** Files the case and tells the owner about it the way every case is told: a case alert. */
function fileCase(call: SessionCall, request: CaseRequest): string {
  const { state, session } = call;
  const number = state.nextNumber();
  const caseId = `5099${number.toString().padStart(6, '0')}`;
  const device = state
    .devicesOf(session.customerId)
    .find((item) => item.record.SerialNumber === request.serialNumber);
  const notificationId = 39000 + number;
  const now = new Date(state.time()).toISOString();
  state.cases.get(session.customerId)?.push({
    NotificationId: notificationId,
    CaseId: caseId,
    ServiceOrderId: '',
    CaseStatus: 'NA',
    FlowType: 'NotSpecifiedFlow',
    TimeStamp: now,
    ProductName: device?.record.ProductName ?? '',
    TrackingNumber: '',
    PartNumber: '',
    ShipDescription: '',
    TrackingUrl: '',
    IncomingChannel: request.channel,
    CaseDescription: request.description,
    StatusText: 'Waiting for a support agent',
  });
  if (device !== undefined) {
    state.alerts.get(session.customerId)?.unshift({
      AlertId: 93000 + number,
      CaseId: caseId,
      DeviceId: device.record.DeviceId,
      Type: 'case',
      Severity: 2,
      IsNew: true,
      Title: `Support case ${caseId} opened`,
      DateTime: now,
      Path: `/cases/notifications/${notificationId.toString()}`,
    });
  }
  state.createdCases.push({
    caseId,
    customerId: session.customerId,
    channel: request.channel,
    body: call.body,
  });
  return caseId;
}

/** POST cases/auth/: a phone or chat case. */
export function createCase(call: SessionCall): Answer {
  const request = readCaseRequest(call);
  const caseId = fileCase(call, request);
  return {
    CaseExchange: {
      CaseID: caseId,
      IncomingChannel: request.channel,
      Subject: request.subject,
      Status: 'New',
    },
  };
}

/** POST cases/auth/v3: an omni-channel chat case, answered with the chat page's token. */
export function createChatCase(call: SessionCall): Answer {
  const { body } = call;
  const request = readCaseRequest(call);
  if (typeof body.Intent !== 'string' || body.Intent === '') {
    throw new BackEndFault(FAULT.invalidRequest, 'Intent missing');
  }
  if (body.HWIntent !== '0' && body.HWIntent !== '1') {
    throw new BackEndFault(FAULT.invalidRequest, 'HWIntent must be "0" or "1"');
  }
  const caseId = fileCase(call, request);
  const token = randomToken(18);
  call.state.cacheTokens.set(token, caseId);
  return { CacheToken: token, CaseExchange: { CaseID: caseId } };
}

/** POST cache: a chat token for the customer. */
export function cacheToken({ state, session }: SessionCall): Answer {
  const token = randomToken(18);
  state.cacheTokens.set(token, session.customerId);
  return { CacheToken: token };
}

/** The case alerts of a device, for the device's message lists. */
export function deviceCaseAlerts(state: RunState, customerId: string, id: string): Answer {
  const key = deviceKey(id);
  return {
    Alerts: state
      .alertsOf(customerId)
      .filter((alert) => alert.Type === 'case' && deviceKey(alert.DeviceId) === key),
  };
}
