import { withOverlayDoubles } from '../core/testing/overlayDoubles';
import { withStandIn, type StandIn } from '../core/testing/standIn';
import { seedSettings, signInAs } from '../devices/testing/standInSession';
import type * as EnrolmentApiModule from './enrolmentApi';
import { answerData } from '../core/testing/answerData';

let standIn: StandIn;
let api: typeof EnrolmentApiModule;

const { spinner } = withOverlayDoubles();
const currentStandIn = withStandIn(() => {
  api = require('./enrolmentApi') as typeof EnrolmentApiModule;
});

beforeEach(async () => {
  standIn = currentStandIn();
  seedSettings();
  // A signed-in user: the lookup still goes without the session.
  await signInAs(standIn, 'sam');
});

async function received(pathEnd: string) {
  const requests = await standIn.requests();
  return requests.filter((request) => request.path.endsWith(pathEnd));
}

describe('the add-device lookup calls', () => {
  it('asks for the product serial number behind a box number', async () => {
    const result = await api.enrolmentApi.getSSDeviceInfo('5CD9876QWE12345');
    expect(result.status).toBe('success');
    expect(answerData(result)?.DeviceProperty?.SerialNumber).toBe('5CD9876QWE1234');
    const [sent] = await received('/GetSSDeviceInfo/');
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('/stg-v4/GetSSDeviceInfo/');
    expect(sent.body).toEqual({ DeviceProperty: { SerialNumber: '5CD9876QWE12345' } });
    expect(sent.headers).not.toHaveProperty('authorization');
  });

  it('verifies a serial number with the client name, in that order', async () => {
    const result = await api.enrolmentApi.verifyDevices('MXL5550000');
    expect(result.status).toBe('success');
    expect(answerData(result)?.Devices).toHaveLength(3);
    const [sent] = await received('/devices/verify/');
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('/stg-v4/devices/verify/');
    expect(JSON.stringify(sent.body)).toBe('{"SerialNumber":"MXL5550000","ClientId":"Ellowin"}');
    expect(sent.headers).not.toHaveProperty('authorization');
  });

  it('leaves out the session a signed-in request carries', async () => {
    const { deviceApi } = require('../devices') as typeof import('../devices');
    await deviceApi.deviceList(false, { skipCache: true, showSpinner: false });
    await api.enrolmentApi.verifyDevices('CND1234ABC');
    const [list] = await received('/devices/');
    const [verify] = await received('/devices/verify/');
    expect(list.headers.authorization).toMatch(/^ROVA /);
    expect(verify.headers).not.toHaveProperty('authorization');
  });

  it('raises no app-wide spinner', async () => {
    await api.enrolmentApi.getSSDeviceInfo('CND1234ABC00001');
    await api.enrolmentApi.verifyDevices('CND1234ABC');
    expect(spinner.showLoading).not.toHaveBeenCalled();
  });

  it.each([
    ['box number', () => api.enrolmentApi.getSSDeviceInfo('UNKNOWN00000000')],
    ['serial number', () => api.enrolmentApi.verifyDevices('ZZ00000000')],
  ])('reports an unknown %s as a back-end fault', async (_case, call) => {
    const result = await call();
    expect(result).toMatchObject({ status: 'serverFail', data: null });
  });
});
