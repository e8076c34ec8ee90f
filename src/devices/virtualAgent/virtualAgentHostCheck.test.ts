import { isVirtualAgentAddress } from './virtualAgentHostCheck';

describe('the virtual assistant’s own addresses', () => {
  it.each([
    [
      'a page below the host path',
      'http://127.0.0.1:4010/va/conversation?x=1',
      'http://127.0.0.1:4010/va',
      true,
    ],
    ['the host path itself', 'http://127.0.0.1:4010/va', 'http://127.0.0.1:4010/va/', true],
    [
      'another path of the same server',
      'http://127.0.0.1:4010/vault/x',
      'http://127.0.0.1:4010/va',
      false,
    ],
    [
      'a host without a path, any page',
      'https://va.kestro.example/chat/1',
      'https://va.kestro.example',
      true,
    ],
    ['the host in capitals', 'HTTPS://VA.KESTRO.EXAMPLE/chat', 'https://va.kestro.example', true],
    ['another scheme', 'http://va.kestro.example/chat', 'https://va.kestro.example', false],
    ['another port', 'https://va.kestro.example:8443/chat', 'https://va.kestro.example', false],
    [
      'a look-alike host',
      'https://va.kestro.example.evil.test/',
      'https://va.kestro.example',
      false,
    ],
    [
      'a host in the user part',
      'https://va.kestro.example@evil.test/',
      'https://va.kestro.example',
      false,
    ],
    ['a phone number', 'tel:+18005551234', 'https://va.kestro.example', false],
    ['an empty page', 'about:blank', 'https://va.kestro.example', true],
    ['any page while no host is set', 'https://va.kestro.example/', '', false],
  ])('%s', (_case, address, host, allowed) => {
    expect(isVirtualAgentAddress(address, host)).toBe(allowed);
  });
});
