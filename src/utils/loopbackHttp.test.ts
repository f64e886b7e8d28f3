import { isLoopbackBackEnd, isLoopbackHttpUrl } from '@/utils/loopbackHttp';

describe('a back end on this machine', () => {
  it.each([
    ['http://127.0.0.1:4010', true],
    ['http://localhost:4010', true],
    ['https://localhost', true],
    ['https://backend.test', false],
    ['http://127.0.0.1.evil.example', false],
    ['http://localhost@evil.example', false],
    ['', false],
  ])('%p → %p', (base, expected) => {
    expect(isLoopbackBackEnd(base)).toBe(expected);
  });
});

describe('an http address of this machine', () => {
  // The user part before "@" is skipped, so only the host after it counts; a blank or a backslash
  // refuses the address before it is parsed.
  it.each([
    ['http://127.0.0.1:4010/images/invoice.svg', true],
    ['HTTP://LOCALHOST/invoice.pdf', true],
    ['https://127.0.0.1/invoice.pdf', false],
    ['http://backend.test/invoice.pdf', false],
    ['http://localhost.evil.example/x', false],
    ['http://evil.example@127.0.0.1/x', true],
    ['http://127.0.0.1@evil.example/x', false],
    ['http://127.0.0.1/a b', false],
    ['http://127.0.0.1\\@evil.example', false],
    [undefined, false],
  ])('%p → %p', (url, expected) => {
    expect(isLoopbackHttpUrl(url)).toBe(expected);
  });
});
