import Box from '@mui/material/Box';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useNotifyNativeAdFailed } from '../../ads/native/native-ad-failed-notice';
import { pickNativeAdSlot } from '../../ads/native/pick-native-ad-slot';
import { NativePlacementRegistry } from '../../ads/placements/native-placement-registry';
import type { NativeAdCardStyle } from '../../config/screens/card-looks';
import { CardSurface, coverImage } from './card-surface';

/** The native-ad card: a native ad over the card's image, or the image alone without a network. */
export function NativeAdCard({ look }: { readonly look: NativeAdCardStyle }): ReactNode {
  const notifyNativeAdFailed = useNotifyNativeAdFailed(look);
  // Picked once: the slot's network stays the same while the card is up.
  const [slot] = useState(() =>
    pickNativeAdSlot(NativePlacementRegistry.instance, look.target, notifyNativeAdFailed),
  );
  return (
    <CardSurface color={look.color} shape={look.shape} margin={look.padding}>
      <Box sx={{ width: '100%', height: '100%', ...coverImage(look.image) }}>{slot}</Box>
    </CardSurface>
  );
}
