import type { User } from '../../../api/models/user';
import type { RouteId } from '../../../navigation/routes';

/** Which evaluatee of which evaluation; ids arrive as text when a link opened the questionnaire. */
export type QuestionerParams = { evaluationId?: RouteId; userId?: RouteId };

export type CategoryParams = QuestionerParams & { id: number; categoryId: number; categoryName?: string };

export type PerformanceStackParamList = {
  Goals: undefined;
  Competence: undefined;
  Questioner: QuestionerParams;
  QuestionerCategory: CategoryParams;
  QuestionerSuccess: { name: string; user: User };
  QuestionerCategorySuccess: CategoryParams & { categoryName: string };
  QuestionerSubmit: QuestionerParams & Partial<CategoryParams>;
};

export type PerformanceRouteName = keyof PerformanceStackParamList;
