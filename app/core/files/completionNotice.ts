import { localNotifications } from '../platform/localNotifications';
import { AppStrings } from '../strings/AppStrings';

export const DOWNLOAD_CHANNEL = {
  id: 'hv_download',
  name: "Content Download'",
  sound: 'xylo_short.wav',
};

/** Tells the user that an item can now be watched or read offline. */
export async function sendCompletionNotice(contentTitle: string) {
  await localNotifications.createAndroidChannel(DOWNLOAD_CHANNEL);
  await localNotifications.present({
    title: AppStrings.LOCAL_NOTIFICATION_PODCAST_DOWNLOAD_TITLE,
    body:
      AppStrings.LOCAL_NOTIFICATION_PODCAST_DOWNLOAD_BODY_ONE +
      contentTitle +
      AppStrings.LOCAL_NOTIFICATION_PODCAST_DOWNLOAD_BODY_TWO,
    channelId: DOWNLOAD_CHANNEL.id,
  });
}
