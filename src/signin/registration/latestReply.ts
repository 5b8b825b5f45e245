/**
 * Lets only the reply to the latest request count: each `next()` names a new request and
 * outdates the earlier ones, so a slow reply to an older text never sets the verdict.
 */
export function latestReply() {
  let latest = 0;
  return {
    next(): () => boolean {
      latest += 1;
      const mine = latest;
      return () => mine === latest;
    },
  };
}
