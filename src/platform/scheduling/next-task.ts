/**
 * Resolves in a task of its own: work after it runs apart from the work before it, so the browser can
 * paint and take input in between rather than run one long task. A message, not a timer: timers are
 * throttled in a hidden tab.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}
