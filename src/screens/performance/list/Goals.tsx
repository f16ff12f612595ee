import EvaluationListScreen from './EvaluationListScreen';

/** The signed-in user's goal evaluations, to read: their rows open nothing. */
export default function Goals() {
  return <EvaluationListScreen kind="goal" />;
}
