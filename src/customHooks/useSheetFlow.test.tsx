/*
 * Runs a small table of steps through the sheet flow hook, once in the sheet the hook draws itself
 * and once in a sheet drawn by the owner. Each row names the steps it may lead to, with '' as the
 * end, and its body receives go to ask for a move. The tests separate two moments: onGo fires as
 * soon as a move is accepted, while the shown step and onFinished follow only when the sheet has
 * closed. They press, check, then settle the animations, so the order of those lines matters.
 */
import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { settleBottomSheets } from '../test-utils/settleBottomSheets';
import { useSheetFlow, type FlowSteps } from './useSheetFlow';

type Step = 'ask' | 'done' | 'failed';

const button = (label: string, onPress: () => void) => (
  <Pressable accessibilityRole="button" onPress={onPress}>
    <Text>{label}</Text>
  </Pressable>
);

const STEPS: FlowSteps<Step> = {
  ask: {
    next: ['done', 'failed'],
    // The second button asks for '', which this row's next does not list; the refusal tests depend
    // on that mismatch, so adding '' to the row would break them.
    render: (go) => (
      <>
        <Text>ask body</Text>
        {button('succeed', () => go('done'))}
        {button('skip to the end', () => go(''))}
      </>
    ),
  },
  done: { next: [''], render: (go) => button('close done', () => go('')) },
  failed: { next: [''], render: (go) => button('close failed', () => go('')) },
};

type OwnerProps = {
  onFinished: () => void;
  onGo?: (to: Step | '', from: Step | '') => void;
};

const Owner = ({ onFinished, onGo }: OwnerProps) => {
  const flow = useSheetFlow<Step>({
    steps: STEPS,
    // Called with the step, so the title follows the step shown.
    frame: (step) => ({ title: step, snapPoints: ['50%'] }),
    onFinished,
    onGo,
  });
  return (
    <>
      <Text testID="step">{flow.step}</Text>
      {button('open', () => flow.open('ask'))}
      {button('close from outside', flow.close)}
      {flow.renderSheet()}
    </>
  );
};

/**
 * Hands back the onFinished mock, so that each test can check when the flow reports its end.
 */
const renderOwner = (onGo?: OwnerProps['onGo']) => {
  const onFinished = jest.fn();
  render(
    <BottomSheetModalProvider>
      <Owner onFinished={onFinished} onGo={onGo} />
    </BottomSheetModalProvider>,
  );
  return onFinished;
};

// An owner drawing the flow in a sheet of its own: a handle per step, the body as it is.
const OwnFrameOwner = () => {
  const flow = useSheetFlow<Step>({
    steps: STEPS,
    // The owner's sheet has to take both sheetRef and onChange: the flow opens and closes it
    // through the first and learns from the second that it has closed. The step is '' between
    // steps, hence the "no step" handle.
    renderFrame: ({ step, sheetRef, onChange, close, body }) => (
      <BottomSheetModal
        ref={sheetRef}
        index={0}
        snapPoints={['85%']}
        enableDynamicSizing={false}
        handleComponent={() => button(`${step || 'no step'} handle`, close)}
        onChange={onChange}
      >
        {body}
      </BottomSheetModal>
    ),
  });
  return (
    <>
      <Text testID="step">{flow.step}</Text>
      {button('open', () => flow.open('ask'))}
      {flow.renderSheet()}
    </>
  );
};

const press = (label: string) => fireEvent.press(screen.getByText(label));
const step = () => screen.getByTestId('step').props.children;

describe('useSheetFlow', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('walks the declared steps and reports the end only once the last sheet has gone', () => {
    const onFinished = renderOwner();
    press('open');
    settleBottomSheets();
    expect(screen.getByText('ask body')).toBeTruthy();

    press('succeed');
    settleBottomSheets();
    expect(step()).toBe('done');
    // Only the shown step's body is mounted.
    expect(screen.queryByText('ask body')).toBeNull();
    // Going from ask to done closes the sheet in between, and that close must not count as the end
    // of the flow.
    expect(onFinished).not.toHaveBeenCalled();

    press('close done');
    // Checked before settling: the end has been asked for, but the sheet is still closing.
    expect(onFinished).not.toHaveBeenCalled();
    settleBottomSheets();
    expect(step()).toBe('');
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('refuses a move its row does not declare and stays where it is', () => {
    // Silences the expected message and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onFinished = renderOwner();
    press('open');
    settleBottomSheets();

    press('skip to the end');
    settleBottomSheets();
    expect(step()).toBe('ask');
    expect(screen.getByText('ask body')).toBeTruthy();
    expect(onFinished).not.toHaveBeenCalled();
    // The message names the empty step "the end".
    expect(error).toHaveBeenCalledWith('The sheet step "ask" does not lead to "the end".');
    error.mockRestore();
  });

  // The second row closes from ask although that row does not list '': the flow's own close is not
  // held to the table as go is.
  it.each([
    { move: 'succeed', to: 'done' },
    { move: 'close from outside', to: '' },
  ])(
    'reports the move "$move" to the owner at once, before the sheet has closed',
    ({ move, to }) => {
      const onGo = jest.fn();
      renderOwner(onGo);
      press('open');
      settleBottomSheets();
      // Opening the first step is not reported as a move.
      expect(onGo).not.toHaveBeenCalled();

      press(move);
      // The new step comes first and the one being left second.
      expect(onGo).toHaveBeenCalledWith(to, 'ask');
      expect(onGo).toHaveBeenCalledTimes(1);
      // The sheet is still on its way down: the shown step has not moved on yet.
      expect(step()).toBe('');
    },
  );

  it('tells the owner of each move its rows declare, and of no refused one', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onGo = jest.fn();
    renderOwner(onGo);
    press('open');
    settleBottomSheets();
    press('skip to the end');
    // A refused move must not reach the owner, so the mock is still unused before the accepted
    // moves begin.
    expect(onGo).not.toHaveBeenCalled();

    press('succeed');
    settleBottomSheets();
    press('close done');
    settleBottomSheets();
    // Two accepted moves give two calls, ask to done and then done to the end; the refused one
    // adds none.
    expect(onGo.mock.calls).toEqual([
      ['done', 'ask'],
      ['', 'done'],
    ]);
    error.mockRestore();
  });

  it('runs the same table in a sheet the owner draws, with its handle for the shown step', () => {
    render(
      <BottomSheetModalProvider>
        <OwnFrameOwner />
      </BottomSheetModalProvider>,
    );
    press('open');
    settleBottomSheets();
    expect(screen.getByText('ask handle')).toBeTruthy();
    expect(screen.getByText('ask body')).toBeTruthy();

    press('succeed');
    settleBottomSheets();
    expect(step()).toBe('done');
    // The handle is drawn by the owner, so its new label shows that renderFrame is called again
    // with the new step.
    expect(screen.getByText('done handle')).toBeTruthy();
    expect(screen.queryByText('ask body')).toBeNull();

    // The handle calls the frame's close, which ends the flow from done without using the button
    // in the body.
    press('done handle');
    settleBottomSheets();
    expect(step()).toBe('');
    expect(screen.queryByText('close done')).toBeNull();
  });
});
