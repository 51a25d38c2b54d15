import { StyleSheet, View } from 'react-native';
import { AppStrings } from '../../core/strings/AppStrings';
import { ErrorComponent } from '../../ui/states/ErrorComponent';
import BackControl from './BackControl';

type ServerError = { statusCode?: unknown; message?: unknown; error?: unknown };

/** The server's own words about the failure: the first GraphQL error's record, if any. */
export function errorTextsOf(error: unknown): { title: string; message: string } {
  const first = (error as { errors?: { message?: unknown }[] } | undefined)?.errors?.[0]?.message;
  let record: ServerError | undefined;
  if (first && typeof first === 'object') record = first as ServerError;
  else if (typeof first === 'string') {
    try {
      const parsed: unknown = JSON.parse(first);
      if (parsed && typeof parsed === 'object') record = parsed as ServerError;
    } catch {
      record = undefined;
    }
  }
  return {
    title: typeof record?.error === 'string' ? record.error : AppStrings.PODCASTS_ERROR_TITLE,
    message:
      typeof record?.message === 'string' ? record.message : AppStrings.PODCASTS_ERROR_MESSAGE,
  };
}

type Props = { error?: unknown; onBackPress: () => void };

/** The page of an item that cannot be shown: a way back and what went wrong. */
export default function PodcastErrorPage({ error, onBackPress }: Props) {
  const { title, message } = errorTextsOf(error);
  return (
    <View style={styles.page}>
      <BackControl onPress={onBackPress} />
      <ErrorComponent title={title} message={message} style={styles.error} labelled />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  error: { flex: 1 },
});
