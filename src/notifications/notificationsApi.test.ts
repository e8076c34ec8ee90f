import { answerData } from '../core/testing/answerData';
import { withOverlayDoubles } from '../core/testing/overlayDoubles';
import { withStandIn } from '../core/testing/standIn';
import { seedSettings, signInAs } from '../devices/testing/standInSession';
import type * as ApiModule from './notificationsApi';

// Loaded once the stand-in runs: the request layer reads its address when it loads.
let api: typeof ApiModule.notificationsApi;
let parseAlerts: typeof ApiModule.parseAlerts;
let parseCaseNotification: typeof ApiModule.parseCaseNotification;
let parseCaseStatus: typeof ApiModule.parseCaseStatus;
withOverlayDoubles();
const currentStandIn = withStandIn(() => {
  ({
    notificationsApi: api,
    parseAlerts,
    parseCaseNotification,
    parseCaseStatus,
  } = require('./notificationsApi') as typeof ApiModule);
});

beforeEach(() => {
  seedSettings();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reading the answers', () => {
  it.each([null, 'text', 7, [], undefined])('reads alerts data %p as nothing', (data) => {
    expect(parseAlerts(data)).toBeNull();
  });

  it('keeps the readable alerts and drops the rest', () => {
    const answer = parseAlerts({
      Alerts: [
        null,
        'x',
        { Title: 'no id' },
        { AlertId: 'abc' },
        { AlertId: '12', Severity: '1', Title: 7, DateTime: null, IsNew: 'true', Type: null },
        { AlertId: 5, CaseId: 501, DeviceId: '9', Type: 'case', Severity: 2, IsNew: true },
      ],
    });
    expect(answer?.Alerts).toEqual([
      {
        AlertId: 12,
        CaseId: null,
        DeviceId: null,
        Type: '',
        Severity: null,
        IsNew: false,
        Title: '',
        DateTime: '',
        Path: '',
      },
      expect.objectContaining({ AlertId: 5, CaseId: 501, DeviceId: '9', IsNew: true }),
    ]);
    expect(parseAlerts({ Alerts: null })?.Alerts).toEqual([]);
  });

  it('keeps one alert per id, the first one sent', () => {
    const answer = parseAlerts({
      Alerts: [
        { AlertId: 7, Title: 'first', Type: 'battery' },
        { AlertId: 8, Title: 'other', Type: 'drive' },
        { AlertId: '7', Title: 'again, as text', Type: 'case' },
        { AlertId: 7, Title: 'again', Type: 'battery' },
      ],
    });
    expect(answer?.Alerts.map((alert) => [alert.AlertId, alert.Title])).toEqual([
      [7, 'first'],
      [8, 'other'],
    ]);
  });

  it('reads a case notification with wrong kinds of values as missing ones', () => {
    expect(parseCaseNotification(null)).toBeNull();
    expect(
      parseCaseNotification({
        CaseId: 501,
        ServiceOrderId: {},
        CaseStatus: 3,
        ProductName: ['x'],
        TimeStamp: 1_700_000_000,
        CaseDescription: null,
      }),
    ).toEqual({
      CaseId: 501,
      ServiceOrderId: null,
      CaseStatus: null,
      FlowType: null,
      TimeStamp: null,
      ProductName: null,
      TrackingNumber: null,
      PartNumber: null,
      ShipDescription: null,
      TrackingUrl: null,
      IncomingChannel: null,
      CaseDescription: null,
    });
  });

  it.each([
    [null, null],
    [{}, null],
    [{ Case: null }, null],
    [{ Case: {} }, { StatusText: null }],
    [{ Case: { StatusText: 'Waiting' } }, { StatusText: 'Waiting' }],
  ])('reads status data %p as %p', (data, expected) => {
    expect(parseCaseStatus(data)).toEqual(expected);
  });
});

describe('against the stand-in', () => {
  it('fetches the alerts, a case notification and its status, always from the back end', async () => {
    const standIn = currentStandIn();
    await signInAs(standIn, 'alex');
    const alerts = await api.alerts();
    expect(alerts.status).toBe('success');
    const caseAlert = answerData(alerts)?.Alerts.find((alert) => alert.Type === 'case');
    expect(caseAlert?.Path).toMatch(/\/cases\/notifications\/\d+$/);

    const id = caseAlert?.Path.split('/').pop() ?? '';
    const first = await api.caseNotification(id);
    const again = await api.caseNotification(id);
    expect(answerData(again)).toEqual(answerData(first));
    expect(answerData(first)).toMatchObject({ CaseId: caseAlert?.CaseId, FlowType: 'RepairFlow' });
    const status = await api.caseStatus(answerData(first)?.CaseId ?? '');
    expect(answerData(status)).toEqual({ StatusText: 'In progress' });

    const paths = (await standIn.requests()).map((request) => request.path);
    expect(
      paths.filter((path) => path === `/stg-v4/cases/notifications/${id}?Refresh=true`),
    ).toHaveLength(2);
    expect(paths).toContain(`/stg-v4/cases/${String(answerData(first)?.CaseId)}?Refresh=true`);
  });

  it('keeps an id taken from a path inside its own path segment', async () => {
    const standIn = currentStandIn();
    await signInAs(standIn, 'alex');
    await api.caseNotification('../../alerts?x=1');
    const paths = (await standIn.requests()).map((request) => request.path);
    expect(paths).toContain('/stg-v4/cases/notifications/..%2F..%2Falerts%3Fx%3D1?Refresh=true');
  });

  it.each(['', '.', '..'])(
    'never asks for a case by the id %p, which is no path segment',
    async (id) => {
      const standIn = currentStandIn();
      await signInAs(standIn, 'alex');
      const results = [await api.caseNotification(id), await api.caseStatus(id)];
      expect(results.map((result) => [result.status, result.message])).toEqual([
        ['fail', 'This case cannot be shown.'],
        ['fail', 'This case cannot be shown.'],
      ]);
      const paths = (await standIn.requests()).map((request) => request.path);
      expect(paths).toEqual(['/stg-v4/login/']);
    },
  );

  it('gives no data for a good answer it cannot read', async () => {
    const standIn = currentStandIn();
    await signInAs(standIn, 'alex');
    await standIn.scenario({ path: '/stg-v4/cases/notifications/*', body: [] });
    const result = await api.caseNotification('29701');
    expect(result.data).toBeNull();
  });
});
