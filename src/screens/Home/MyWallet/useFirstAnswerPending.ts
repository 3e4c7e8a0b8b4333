import { useState } from 'react';

/**
 * True until a query has had its first answer. Later polls and refetches leave it false, so
 * the figures stay on screen while they refresh.
 */
export const useFirstAnswerPending = (loading: boolean): boolean => {
  const [answered, setAnswered] = useState(!loading);
  // Settled during render: the first answer must never show a spinner frame again.
  if (!loading && !answered) setAnswered(true);
  return loading && !answered;
};
