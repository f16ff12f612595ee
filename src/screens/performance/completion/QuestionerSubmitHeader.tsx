import type { User } from '../../../api/models/user';
import CategoryListHeader from '../questioner/CategoryListHeader';

/** The evaluatee over the submission, as over the questionnaire. */
export default function QuestionerSubmitHeader({ user }: { user?: User }) {
  return <CategoryListHeader user={user} />;
}
