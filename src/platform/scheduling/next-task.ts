/**
 * Resolves in a task of its own: work after it runs apart from the work before it, so the browser can
 * paint and take input in between rather than run one long task.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
