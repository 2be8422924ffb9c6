import { describe, expect, it, vi } from 'vitest';
import { consoleSink, createLogger, recordingLogger } from './logger';

describe('createLogger', () => {
  it('sends prints and chatter to console.log and the developer log to console.debug, with their values unchanged', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const reply = { enabled: true };
    const logger = createLogger(consoleSink);
    logger.print(reply);
    logger.developer('Seek failed', reply);
    logger.chatter(42);
    expect(log.mock.calls).toEqual([[reply], ['42']]);
    expect(debug.mock.calls).toEqual([['Seek failed', reply]]);
  });

  it('drops chatter once silenced and keeps the other channels', () => {
    const logger = recordingLogger();
    logger.chatter('before');
    logger.silenceChatter();
    logger.chatter('after');
    logger.print('Ping url -> ', 'https://builder.example');
    logger.developer('Admob banner imp ');
    expect(logger.lines).toEqual([
      ['chatter', 'before'],
      ['print', 'Ping url ->  https://builder.example'],
      ['developer', 'Admob banner imp '],
    ]);
  });
});
