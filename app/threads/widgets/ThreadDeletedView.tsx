import { AppStrings } from '../../core/strings/AppStrings';
import { ErrorComponent } from '../../ui/states/ErrorComponent';

/** The page shown instead of a post that no longer exists or cannot be loaded. */
export default function ThreadDeletedView() {
  return (
    <ErrorComponent
      labelled={false}
      title={AppStrings.THREAD_DELETED_TITLE}
      message={AppStrings.THREAD_DELETED_MESSAGE}
    />
  );
}
