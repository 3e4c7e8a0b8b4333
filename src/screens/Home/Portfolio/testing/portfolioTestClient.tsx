import { ApolloClient, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { cacheConfig } from '../../../../api/cacheConfig';
import {
  createScriptedLink,
  type ScriptedAnswer,
  type SentRequest,
} from '../../../../test-utils/scriptedLink';
import { renderWithProviders } from '../../../../test-utils/renderWithProviders';

export type Answer =
  | ScriptedAnswer
  | ((request: SentRequest, index: number) => ScriptedAnswer | Promise<ScriptedAnswer>);
export type Script = Record<string, Answer>;

/** Never answers: subscriptions that stay open without a message. */
export const silent = () => new Promise<ScriptedAnswer>(() => undefined);

/** A client whose service answers by operation name; unknown operations fail. */
export const createPortfolioClient = (script: Script) => {
  const counts = new Map<string, number>();
  const { link, sent } = createScriptedLink((request) => {
    const name = request.operationName ?? '';
    const index = counts.get(name) ?? 0;
    counts.set(name, index + 1);
    const answer = script[name];
    if (answer === undefined) return { errors: [{ message: `${name} is not scripted` }] };
    return typeof answer === 'function' ? answer(request, index) : answer;
  });
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(cacheConfig),
    devtools: { enabled: false },
  });
  const sentOf = (name: string) => sent.filter((request) => request.operationName === name);
  return { client, sent, sentOf };
};

const Tab = createBottomTabNavigator();
const Elsewhere = () => null;
const ProductDetails = () => null;

export const portfolioNavRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Renders a screen as the Portfolio tab, beside an empty tab and a stand-in product page. */
export const renderPortfolioTab = (
  component: ComponentType<object>,
  client: ApolloClient,
  initialParams?: object,
) =>
  renderWithProviders(
    <ApolloProvider client={client}>
      <NavigationContainer ref={portfolioNavRef}>
        <BottomSheetModalProvider>
          <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
            <Tab.Screen name="Portfolio" component={component} initialParams={initialParams} />
            <Tab.Screen name="Elsewhere" component={Elsewhere} />
            <Tab.Screen name="Discover" component={Elsewhere} />
            <Tab.Screen name="ProductDetails" component={ProductDetails} />
          </Tab.Navigator>
        </BottomSheetModalProvider>
      </NavigationContainer>
    </ApolloProvider>,
  );
