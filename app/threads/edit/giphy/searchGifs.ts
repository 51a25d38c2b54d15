import { giphyUrl } from '../../../core/config/endpoints';
import { isHttpsUrl } from '../../../core/addresses';

const RESULTS = 25;

/** The small animated rendition of each GIF of an answer, in its order; others are left out. */
export function gifAddressesOf(answer: unknown): string[] {
  const data = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return [];
  return data
    .map(
      (gif) =>
        (gif as { images?: { fixed_height_small?: { url?: unknown } } } | null)?.images
          ?.fixed_height_small?.url,
    )
    .filter((url): url is string => typeof url === 'string' && isHttpsUrl(url));
}

/**
 * One search of the GIF service: a plain request of its own (the service takes none of the
 * app's headers), every query value encoded. The HTTP status is not read: an error answer
 * carries no `data` and so finds nothing.
 */
export async function searchGifs(text: string, apiKey: string, signal: AbortSignal) {
  const query = [
    `q=${encodeURIComponent(text)}`,
    `api_key=${encodeURIComponent(apiKey)}`,
    `limit=${RESULTS}`,
  ].join('&');
  const response = await fetch(`${giphyUrl}search?${query}`, { signal });
  return gifAddressesOf(await response.json());
}
