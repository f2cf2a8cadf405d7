/**
 * Whether the frame a component first appeared in has been painted: what the customer cannot see
 * at first (a carousel's later pages) can wait for it, so that the first frame is painted sooner.
 */
export type UseFirstFramePainted = () => boolean;
