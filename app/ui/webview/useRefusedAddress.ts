import { useEffect, useRef } from 'react';
import { reportException } from '../../core/platform/errorReporting';
import { isHttpsUrl } from '../../core/addresses';

/**
 * Whether a screen must refuse to frame `url`: only https pages load in a web frame, never
 * javascript:, data:, file: or any other scheme (undefined: the screen has nothing to load).
 * A refusal is reported once per screen, naming the screen but not the address.
 */
export function useRefusedAddress(url: string | undefined, screen: string) {
  const refused = url !== undefined && !isHttpsUrl(url);
  const reported = useRef(false);
  useEffect(() => {
    if (refused && !reported.current) {
      reported.current = true;
      reportException(new Error(`${screen} refused an address that is not an https page`));
    }
  }, [refused, screen]);
  return refused;
}
