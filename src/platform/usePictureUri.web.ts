/*
 * Loads a stored picture into an object URL that an image can show, and revokes it when the
 * address changes or the component unmounts.
 */
import { useEffect, useState } from 'react';
import { ignoreFailure } from '@/lib/errors';
import { readBlob } from './browser/opfs';
import type * as Android from './usePictureUri';

export const usePictureUri: typeof Android.usePictureUri = (address) => {
  const [loaded, setLoaded] = useState<{ address: string; uri: string }>();

  useEffect(() => {
    if (!address) return;
    // Cleanup can come before the blob does. Then no URL is made, since nothing would be left to
    // revoke it.
    let wanted = true;
    let uri: string | undefined;
    ignoreFailure(readBlob(address)).then((blob) => {
      if (!blob || !wanted) return;
      uri = URL.createObjectURL(blob);
      setLoaded({ address, uri });
    });
    return () => {
      wanted = false;
      setLoaded(undefined);
      if (uri) URL.revokeObjectURL(uri);
    };
  }, [address]);

  // A recycled list row must not show its previous picture, even for one frame.
  return loaded?.address === address ? loaded.uri : undefined;
};
