import { apiUrlConfig } from '../config/endpoints';
import { reportException } from '../platform/errorReporting';
import { showAlert } from '../platform/alert';
import { uploadFormOf } from '../platform/uploadForm';
import { braskApi } from '../rest/braskApi';
import { AppStrings } from '../strings/AppStrings';
import {
  DEFAULT_FILE_SIZE_LIMITS,
  isFileSizeValid,
  isImageFile,
  isVideoFile,
  type FileSizeConfig,
} from './fileKinds';

/**
 * Progress of an upload: a share in percent while it is sent, then once either (100, the
 * stored file's name, its URL, its thumbnail URL or null) or (null, null, null) on failure.
 */
export type UploadProgressCallback = (
  percent: number | null,
  originalFileName?: string | null,
  url?: string | null,
  thumbnailUrl?: string | null,
) => void;

export type UploadResult = { originalFileName: string; url: string; thumbnailUrl: string | null };

// A large video over a slow phone network takes minutes; the time allowed grows with the
// file, from a fixed part for the answer plus the time to send it at a slow rate.
const UPLOAD_ANSWER_MS = 30000;
const SLOW_UPLOAD_BYTES_PER_MS = 32;

export const uploadTimeoutMs = (size?: number | null) =>
  UPLOAD_ANSWER_MS +
  Math.ceil(
    (size && size > 0 ? size : DEFAULT_FILE_SIZE_LIMITS.maxVideoSize) / SLOW_UPLOAD_BYTES_PER_MS,
  );

export const uploadUrlFor = (type: string) =>
  isVideoFile(type) || isImageFile(type)
    ? `${apiUrlConfig.uploadUrl}?generateThumbnail=true`
    : apiUrlConfig.uploadUrl;

/** The stored file as the answer names it; an answer without one is a failure. */
function resultOf(data: unknown): UploadResult {
  const result = (data as { result?: Record<string, unknown> } | null)?.result;
  if (!result || typeof result.url !== 'string' || result.url === '') {
    throw new Error('The upload answer names no stored file');
  }
  return {
    originalFileName: typeof result.originalFileName === 'string' ? result.originalFileName : '',
    url: result.url,
    thumbnailUrl: typeof result.thumbnailUrl === 'string' ? result.thumbnailUrl : null,
  };
}

export type UploadRequest = {
  uri: string;
  name: string;
  type: string;
  size?: number | null;
  onProgress: UploadProgressCallback;
  onError?: (message: string) => void;
  fileSizeConfig?: FileSizeConfig | null;
  onFailure: (error: unknown) => void;
};

/**
 * Sends one picked file to the upload endpoint after holding it to the size limits. Returns
 * once the request is on its way; the outcome reaches `onProgress`.
 */
export async function uploadFile(request: UploadRequest): Promise<void> {
  const { uri, name, type, size, onProgress, onError, fileSizeConfig, onFailure } = request;
  const verdict = isFileSizeValid({ type, size }, fileSizeConfig);
  if (!verdict.isValid) {
    onError?.(verdict.errorMsg);
    showAlert(AppStrings.FILE_MANAGER_ERROR_TITLE, verdict.errorMsg);
    return;
  }
  const fail = (error: unknown) => {
    reportException(error);
    onFailure(error);
    onProgress(null, null, null);
  };
  try {
    const form = await uploadFormOf({ uri, name, type });
    const sending = braskApi.post(uploadUrlFor(type), form, {
      timeout: uploadTimeoutMs(size),
      onUploadProgress: ({ loaded, total }) => {
        if (total) {
          onProgress((loaded / total) * 100);
        }
      },
    });
    sending
      .then(({ data }) => resultOf(data))
      .then(
        (result) => onProgress(100, result.originalFileName, result.url, result.thumbnailUrl),
        fail,
      );
  } catch (error) {
    fail(error);
  }
}
