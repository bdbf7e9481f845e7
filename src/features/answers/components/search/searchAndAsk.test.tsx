import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { CurrentUser } from '@/app/session/CurrentUser';
import {
  buildKid,
  buildUser,
  buildUserSetting,
  renderInStack,
  sentEvents,
  server,
  testServices,
} from '@/testing';
import { newQuestionContent } from '../../api/answersWebApi';
import { webApiInbox } from '../../api/answersSearch.handlers';
import { Actions } from '../../types';
import { getAgeMonth } from '../../state/answersUtils';
import { CaseContext, defaultCaseContext, type CaseContextValue } from '../contexts';
import { AnswersSearchView, NO_ANSWER_TEXT } from './AnswersSearchView';
import { ASK_THANKS, AskQuestionPopup, SUBMISSION_FAILED } from './AskQuestionPopup';
import { CaseSearchModal } from './CaseSearchModal';

const toasts = () => testServices().platform.toast.shown.map((toast) => toast.text);

function show(node: React.ReactElement, context: CaseContextValue = defaultCaseContext) {
  function Host() {
    return <CaseContext.Provider value={context}>{node}</CaseContext.Provider>;
  }
  return renderInStack({ Host } as never);
}

beforeEach(() => CurrentUser.saveUserInfo(buildUser({ api_key: 'tok-1' })));

describe('the search panel', () => {
  it('shows the popular keywords above 0, and a tag’s results in place of them', async () => {
    show(<AnswersSearchView clickSearchResult={jest.fn()} />);
    fireEvent.press(await screen.findByRole('button', { name: '#tantrums' }));
    expect(screen.queryByRole('button', { name: '#picky eating' })).toBeNull();
    expect(await screen.findByText('My child has tantrums.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '#sleep' })).toBeNull();
  });

  it('searches an empty keyword from the "Search" button, and says when nothing was found', async () => {
    const keywords: unknown[] = [];
    server.use(
      http.post(/\/search$/, async ({ request }) => {
        keywords.push(((await request.json()) as { keyword: unknown }).keyword);
        return HttpResponse.json({ items: [] });
      }),
    );
    show(<AnswersSearchView selectedKeyword="unicorns" clickSearchResult={jest.fn()} />);
    expect(await screen.findByText(NO_ANSWER_TEXT)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search for answers'), '');
    fireEvent.press(screen.getByText('Search'));
    await waitFor(() => expect(keywords).toEqual(['unicorns', '']));
  });

  it('a pick in the conversation’s sheet sends the case, tracks it, and leaves the sheet open', async () => {
    const addAction = jest.fn(async () => undefined);
    show(<CaseSearchModal selectedKeyword="sleep" show clickCancel={jest.fn()} />, {
      ...defaultCaseContext,
      addAction,
    });
    fireEvent.press(await screen.findByText("My child won't go to sleep."));
    expect(addAction).toHaveBeenCalledWith({
      type: Actions.ADD_CASE_SELECTION,
      keyword: '',
      caseId: 'Q1362',
      caseLabel: "My child won't go to sleep.",
    });
    const events = await sentEvents(testServices().tracker);
    expect(events.find((event) => event.event === 'Select Case in Search Result')?.properties).toMatchObject({
      cid: 'Q1362',
    });
    expect(screen.getByTestId('case-search-sheet')).toBeTruthy();
  });

  it('a second pick while the first case is out sends nothing', async () => {
    const addAction = jest.fn(async () => undefined);
    show(<CaseSearchModal selectedKeyword="sleep" show clickCancel={jest.fn()} />, {
      ...defaultCaseContext,
      addAction,
      actionBusy: true,
    });
    fireEvent.press(await screen.findByText("My child won't go to sleep."));
    expect(addAction).not.toHaveBeenCalled();
  });
});

describe('asking a question', () => {
  it('counts the months from the first of the birth month: January 2020 on 15 March 2021 is 14', () => {
    expect(getAgeMonth(2020, 1, new Date(2021, 2, 15))).toBe(14);
  });

  it.each([
    [
      { month: '14m', email: 'a@b.test', question: 'Why?' },
      '{"month":"14m","email":"a@b.test","question":"Why?"}',
    ],
    [{ question: 'Why?' }, '{"question":"Why?"}'],
  ])('writes %j as %s', (content, text) => {
    expect(newQuestionContent(content)).toBe(text);
  });

  const ask = async () => {
    const onClosePop = jest.fn();
    show(<AskQuestionPopup showPop onClosePop={onClosePop} />);
    fireEvent.changeText(await screen.findByLabelText('Your question'), 'Why won’t she nap?');
    return onClosePop;
  };

  it('sends the first kid’s age, closes, and thanks 800 ms later', async () => {
    CurrentUser.saveUserInfo(
      buildUser({
        api_key: 'tok-1',
        setting: buildUserSetting({
          contact_email: 'me@velmora.test',
          kids: [buildKid({ birth_year: 2020, birth_month: 1 })],
        }),
      }),
    );
    webApiInbox.length = 0;
    const onClosePop = await ask();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      await act(() => jest.advanceTimersByTimeAsync(100));
      await waitFor(() => expect(onClosePop).toHaveBeenCalled());
      expect(toasts()).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(800));
      expect(toasts()).toEqual([ASK_THANKS]);
    } finally {
      jest.useRealTimers();
    }
    expect(webApiInbox).toHaveLength(1);
    const content = JSON.parse((webApiInbox[0]!.body as { content: string }).content);
    expect(content).toEqual({
      month: `${getAgeMonth(2020, 1)}m`,
      email: 'me@velmora.test',
      question: 'Why won’t she nap?',
    });
  });

  it('leaves the month out without a kid, and says so when the server refuses', async () => {
    let body: { content?: string } = {};
    server.use(
      http.post('*/api/v9/web/feedback', async ({ request }) => {
        body = (await request.json()) as { content: string };
        return HttpResponse.json({ error: 'nope' }, { status: 500 });
      }),
    );
    const onClosePop = await ask();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts()).toEqual([SUBMISSION_FAILED]));
    expect(onClosePop).not.toHaveBeenCalled();
    expect(JSON.parse(body.content ?? '{}')).not.toHaveProperty('month');
    expect(screen.getByDisplayValue('Why won’t she nap?')).toBeTruthy();
  });

  it('shows nothing when there is no connection, and keeps the text', async () => {
    server.use(http.post('*/api/v9/web/feedback', () => HttpResponse.error()));
    const onClosePop = await ask();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // the spinner shows while the request is out, and the label comes back when it has failed
    expect(screen.queryByText('Submit')).toBeNull();
    await screen.findByText('Submit');
    expect(toasts()).toEqual([]);
    expect(onClosePop).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Why won’t she nap?')).toBeTruthy();
  });
});
