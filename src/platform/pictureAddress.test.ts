describe('where a remote picture loads from', () => {
  const load = (profile: string, standIn: string) => {
    jest.resetModules();
    jest.doMock('./buildSettings', () => ({ buildSettings: { profile, standIn } }));
    return (require('./pictureAddress') as typeof import('./pictureAddress')).pictureAddress;
  };
  afterEach(() => jest.dontMock('./buildSettings'));

  it.each([
    ['local', 'https://127.0.0.1:4033/pictures/a.png', 'http://127.0.0.1:4033/pictures/a.png'],
    ['local', 'https://127.0.0.1:40330/pictures/a.png', 'https://127.0.0.1:40330/pictures/a.png'],
    ['local', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['deployed', 'https://127.0.0.1:4033/pictures/a.png', 'https://127.0.0.1:4033/pictures/a.png'],
  ])('the %s profile loads %s from %s', (profile, address, loaded) => {
    expect(load(profile, 'http://127.0.0.1:4033')(address)).toBe(loaded);
  });
});
