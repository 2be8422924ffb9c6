/*
 * Exercises the consent client and the start-up flow against a scripted channel transport, so each
 * plugin answer or exception can be followed to its result. plugin() puts a real ConsentClient on
 * a MethodChannel over that transport and records the calls sent. The client prints to the shared
 * recording logger, which is replaced before each test, so plugin() has to be called inside a test
 * body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingLogger } from '../core/telemetry/logger';
import { MethodChannel, MissingPluginException, PlatformException, type ChannelTransport } from '../platform/method-channel';
import { ConsentClient, ConsentStatus, consentStatusText, runConsentFlow } from './consent';

const deviceId = '7A1C0E93D4B2F6580C9E3A17B5D8F204';

type Answer = unknown;

/** A consent plugin that answers each method as told and records the calls. */
function plugin(answers: { status?: Answer; activate?: Answer; statusAfter?: Answer }) {
  const calls: [string, unknown][] = [];
  let statusCalls = 0;
  const transport: ChannelTransport = {
    async invoke(channel, method, args) {
      expect(channel).toBe('gdpr_dialog');
      calls.push([method, args]);
      // Any method but gdpr.activate counts as a status read: the first gets status, later ones
      // get statusAfter when it is given.
      const answer = method === 'gdpr.activate' ? answers.activate : statusCalls++ === 0 ? answers.status : (answers.statusAfter ?? answers.status);
      // An Error given as an answer is thrown, so the same field can script a reply or a failure.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  return { client: new ConsentClient(deviceId, logger, new MethodChannel('gdpr_dialog', transport)), calls };
}

let logger: ReturnType<typeof recordingLogger>;
/** The printed lines; a line on another channel shows its channel, so it fails a comparison. */
const printed = () => logger.lines.map(([channel, text]) => (channel === 'print' ? text : `${channel}: ${text}`));
beforeEach(() => {
  logger = recordingLogger();
});
afterEach(() => vi.restoreAllMocks());

describe('fetchConsentStatus', () => {
  // The lookup needs the exact text, so lower-case "obtained" is not recognised; null is read as
  // empty text and also ends as unknown.
  it.each([
    ['REQUIRED', ConsentStatus.required],
    ['NOT_REQUIRED', ConsentStatus.notRequired],
    ['OBTAINED', ConsentStatus.obtained],
    ['obtained', ConsentStatus.unknown],
    ['SOMETHING', ConsentStatus.unknown],
    [null, ConsentStatus.unknown],
  ])('%s -> %s', async (answer, status) => {
    const { client, calls } = plugin({ status: answer });
    expect(await client.fetchConsentStatus()).toBe(status);
    expect(calls).toEqual([['gdpr.getConsentStatus', []]]);
    // The raw answer is printed, not the status it maps to, so SOMETHING appears in the line
    // although the result is unknown.
    expect(printed()).toEqual([`Got a GDPR status: ${answer ?? ''}`]);
  });

  it('a missing plugin or a plugin error is printed and reads unknown; other errors go on', async () => {
    const missing = new MissingPluginException('No implementation found for method gdpr.getConsentStatus on channel gdpr_dialog');
    expect(await plugin({ status: missing }).client.fetchConsentStatus()).toBe(ConsentStatus.unknown);
    expect(await plugin({ status: new PlatformException('E', 'broken') }).client.fetchConsentStatus()).toBe(ConsentStatus.unknown);
    expect(printed()).toEqual([String(missing), 'PlatformException: broken']);
    // A TypeError is not a channel failure, so the client rethrows it instead of hiding a bug
    // behind the unknown status.
    await expect(plugin({ status: new TypeError('bug') }).client.fetchConsentStatus()).rejects.toThrow('bug');
  });

  it('names its members as "ConsentStatus." and the name', () => {
    expect(consentStatusText(ConsentStatus.notRequired)).toBe('ConsentStatus.notRequired');
  });
});

describe('showConsentForm', () => {
  it('sends the test device id and answers true when the form settled consent', async () => {
    const { client, calls } = plugin({ activate: true });
    expect(await client.showConsentForm(false)).toBe(true);
    // The single call shows that a true answer ends the method; the status is read only after any
    // other answer.
    expect(calls).toEqual([['gdpr.activate', { isForTest: false, testDeviceId: deviceId }]]);
    expect(printed()).toEqual(['Result on showing of GDPR Form --- true']);
  });

  // An answer other than true leads to a status read, and there only NOT_REQUIRED gives true. Null
  // takes the same path as false, so OBTAINED after it answers false.
  it.each([
    ['false, then NOT_REQUIRED', false, 'NOT_REQUIRED', true],
    ['false, then REQUIRED', false, 'REQUIRED', false],
    ['no answer, then OBTAINED', null, 'OBTAINED', false],
  ])('%s answers %s', async (_name, activate, status, expected) => {
    const { client } = plugin({ activate, status });
    expect(await client.showConsentForm(false)).toBe(expected);
    // The form's line comes first, before the one printed by the status read; null shows as false
    // because the answer is reduced to a boolean before printing.
    expect(printed()[0]).toBe('Result on showing of GDPR Form --- false');
  });

  it('a failing plugin answers false', async () => {
    const { client } = plugin({ activate: new PlatformException('E', 'no activity') });
    expect(await client.showConsentForm(false)).toBe(false);
    // One line only: the failure ends the method without a status read, which would have printed a
    // second.
    expect(printed()).toEqual(['PlatformException: no activity']);
  });
});

describe('runConsentFlow', () => {
  it('on Android shows the form at once, whatever the status', async () => {
    // OBTAINED would end the flow early on another platform; on Android it is not even read, as
    // the one recorded call shows.
    const { client, calls } = plugin({ status: 'OBTAINED', activate: true });
    expect(await runConsentFlow(client, 'android', logger)).toBe(true);
    expect(calls.map(([method]) => method)).toEqual(['gdpr.activate']);
    expect(printed().at(-1)).toBe('GDPR dialog value is true');
  });

  // The two settled statuses return true without a form. The other rows reach gdpr.activate, whose
  // scripted true becomes the result.
  it.each([
    ['OBTAINED', [], true],
    ['NOT_REQUIRED', [], true],
    ['REQUIRED', ['gdpr.activate'], true],
    [null, ['gdpr.activate'], true],
    ['ANYTHING', ['gdpr.activate'], true],
  ])('on iOS with status %s shows the form %j', async (status, form, expected) => {
    const { client, calls } = plugin({ status, activate: true });
    expect(await runConsentFlow(client, 'ios', logger)).toBe(expected);
    expect(calls.map(([method]) => method)).toEqual(['gdpr.getConsentStatus', ...form]);
  });

  it('without the consent plugin (the web) the prints show the exception and the flow answers false', async () => {
    const { client } = plugin({ status: new MissingPluginException('missing status'), activate: new MissingPluginException('missing form') });
    expect(await runConsentFlow(client, 'web', logger)).toBe(false);
    // The client handles both channel errors itself: the first becomes unknown, so the form is
    // still tried, and the second becomes false. The flow therefore reaches its normal closing
    // line.
    expect(printed()).toEqual(['MissingPluginException: missing status', 'MissingPluginException: missing form', 'GDPR dialog value is false']);
  });

  it('an error the operations let through is printed and answers false', async () => {
    const { client } = plugin({ status: 'REQUIRED', activate: new RangeError('codec') });
    expect(await runConsentFlow(client, 'ios', logger)).toBe(false);
    // The RangeError passes through showConsentForm and stops at the flow's own catch, so the
    // error is the last line and no dialog value follows.
    expect(printed().at(-1)).toBe('RangeError: codec');
  });
});
