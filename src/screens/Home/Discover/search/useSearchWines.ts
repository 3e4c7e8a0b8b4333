import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';

import type {
  SearchWineVintagesMutation,
  SearchWineVintagesMutationVariables,
} from '../../../../graphql/generated/graphql';
import { SEARCH_WINES } from '../../../../graphql/operations/discovery';

type State = { running: boolean; data?: SearchWineVintagesMutation; error?: unknown };

/**
 * The wine search, whose running flag, answer and error follow only its latest call: an
 * earlier answer still resolves its own caller but changes nothing on screen.
 */
export const useSearchWines = () => {
  const [mutate] = useMutation(SEARCH_WINES);
  const latest = useRef(0);
  const [state, setState] = useState<State>({ running: false });

  const run = async (
    variables: SearchWineVintagesMutationVariables,
  ): Promise<SearchWineVintagesMutation | undefined> => {
    latest.current += 1;
    const call = latest.current;
    setState({ running: true });
    try {
      const { data } = await mutate({ variables });
      if (call === latest.current) setState({ running: false, data: data ?? undefined });
      return data ?? undefined;
    } catch (error) {
      if (call === latest.current) setState({ running: false, error });
      throw error;
    }
  };

  /** Forgets the state of every call so far; their answers still reach their callers. */
  const reset = () => {
    latest.current += 1;
    setState({ running: false });
  };

  return { run, reset, ...state };
};
