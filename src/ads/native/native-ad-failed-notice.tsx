import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { NativeAdCardStyle } from '../../config/screens/card-looks';

/** Sent up the tree from a native-ad card whose ad failed before it loaded. */
export class NativeAdFailedNotice {
  constructor(readonly card: NativeAdCardStyle) {}
}

type NoticeDispatch = (notice: NativeAdFailedNotice) => void;

const NoticeContext = createContext<NoticeDispatch>(() => {});
NoticeContext.displayName = 'NativeAdFailedNotice';

export interface NativeAdFailedNoticeListenerProps {
  /** Answers true when it has handled the notice, which then travels no further up. */
  readonly onNotice: (notice: NativeAdFailedNotice) => boolean;
  readonly children?: ReactNode;
}

/** Hears the notices sent from below it. */
export function NativeAdFailedNoticeListener({
  onNotice,
  children,
}: NativeAdFailedNoticeListenerProps): ReactNode {
  const above = useContext(NoticeContext);
  const dispatch: NoticeDispatch = (notice) => {
    if (!onNotice(notice)) above(notice);
  };
  return <NoticeContext.Provider value={dispatch}>{children}</NoticeContext.Provider>;
}

/**
 * `notifyNativeAdFailed` for `card`: sends its notice up from here while this place exists.
 * The same operation for the life of the place, so it can be handed on once.
 */
export function useNotifyNativeAdFailed(card: NativeAdCardStyle): () => void {
  const dispatch = useContext(NoticeContext);
  const place = useRef<NoticeDispatch | undefined>(undefined);
  useEffect(() => {
    place.current = dispatch;
    return () => {
      place.current = undefined;
    };
  }, [dispatch]);
  return useCallback(() => place.current?.(new NativeAdFailedNotice(card)), [card]);
}
