/**
 * Whether the didn't-receive screen goes back to the code entry: once a resend was pressed and
 * its request is no longer in flight, whether it succeeded or failed.
 */
export const shouldReturnToVerify = ({
  resent,
  requesting,
}: {
  resent: boolean;
  requesting: boolean;
}) => resent && !requesting;
