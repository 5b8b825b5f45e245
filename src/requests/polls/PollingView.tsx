/*
 * Walks the user through one poll, from the offer to the thanks. The poll and the account may come
 * with the route; without an account the user picks one, the server is told, and the first askable
 * poll of that account is offered. Accepting the offer sets the account, the poll and the first
 * question together. Each accepted answer is added to `answers`, and the last one sends the whole
 * list in one call. What is rendered follows from `pollAccount`, `sending` and `question`, checked
 * in that order.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { selectBaseSubscrs } from '../../accounts/accountTabs';
import { back } from '../../app/navigation/navActions';
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { platform } from '../../platform/registry';
import { getPollingData, isSkipPoll, setDelayPoll } from '../pollsService';
import { firstAskablePoll, readModalPoll } from './modalPoll';
import { pollAccountRows } from './pollAccountRows';
import { fetchInsertAnswer, fetchUpdateSubscrForPoll } from './pollActions';
import {
  answerModel,
  NO_CHOICE,
  ticked,
  toggled,
  withFreeText,
  type QuestionChoice,
} from './pollAnswering';
import { PollQuestionView } from './PollQuestionView';
import { PollAccountChoice, PollThanks } from './PollSideViews';
import type { ModalPoll, PollAnswerModel } from './pollTypes';

type Sending = 'no' | 'sending' | 'sent' | 'failed';

/**
 * Zero counts as a chosen account, while an empty string means that none is chosen.
 */
const isChosen = (account: unknown): account is number | string =>
  (typeof account === 'number' || typeof account === 'string') && account !== '';

/** A poll: the account choice when none is chosen, then its questions one by one, then thanks. */
export function PollingView({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const subscrs = useAppSelector(selectBaseSubscrs);
  const selectedSubscr = useAppSelector((state) => state.Subscrs.selectedSubscr);
  const accounts = useMemo(() => pollAccountRows(subscrs), [subscrs]);

  // Both route values are read by the initialisers, so they count on the first render only; later
  // changes go through the setters.
  const [poll, setPoll] = useState<ModalPoll | null>(() => readModalPoll(route.params?.poll));
  const [pollAccount, setPollAccount] = useState<number | string | null>(() =>
    isChosen(route.params?.subscrForPoll) ? route.params.subscrForPoll : null,
  );
  const [accountField, setAccountField] = useState<number | null>(selectedSubscr);
  const [index, setIndex] = useState(0);
  const [choice, setChoice] = useState<QuestionChoice>(NO_CHOICE);
  const [answers, setAnswers] = useState<PollAnswerModel[]>([]);
  const [sending, setSending] = useState<Sending>('no');
  const prompted = useRef(false);

  const prompt = useCallback(
    async (offered: ModalPoll, account: number | string | null) => {
      // A running postponement ends the screen before any alert is shown.
      if (await isSkipPoll()) {
        dispatch(back());
        return;
      }
      platform().alert.alert(
        'Пройдите, пожалуйста, опрос.',
        `Название опроса: ${offered.Name}`,
        [
          {
            text: 'Да',
            // The account already in use wins over the offered one: null with an offer for 7 gives
            // 7, while 5 stays 5.
            onPress: () => {
              setPollAccount((was) => was ?? account);
              setPoll(offered);
              setIndex(0);
              setChoice(NO_CHOICE);
            },
          },
          {
            text: 'Напомнить позже',
            // Leaves only after the time of postponement is stored, so the next `isSkipPoll` can
            // read it.
            onPress: () => void setDelayPoll().then(() => dispatch(back())),
          },
        ],
        { cancelable: false },
      );
    },
    [dispatch],
  );

  useEffect(() => {
    if (prompted.current || !poll) return;
    // Set before the call, so that later changes of `poll` or `pollAccount`, which run this effect
    // again, return at the check above.
    prompted.current = true;
    void prompt(poll, pollAccount);
  }, [poll, pollAccount, prompt]);

  const onChoose = async () => {
    // With no account picked, the short circuit skips the server call and the same alert is shown
    // as when the server refuses.
    if (accountField === null || !(await dispatch(fetchUpdateSubscrForPoll(accountField)))) {
      platform().alert.alert('Ошибка', 'Ошибка установки лицевого счёта для опросов');
      return;
    }
    // Polls are fetched only after the server has taken the account. No list, or a list without a
    // poll that has questions, leads back.
    const offered = firstAskablePoll(await getPollingData(accountField));
    if (offered) void prompt(offered, accountField);
    else dispatch(back());
  };

  // Takes the list as an argument because `answers` in the current closure doesn't yet hold the
  // answer just given. A resend can pass `answers` itself, since the state has caught up by then.
  const send = async (all: PollAnswerModel[]) => {
    setSending('sending');
    const reply = await dispatch(fetchInsertAnswer(all));
    setSending(reply.success === true ? 'sent' : 'failed');
  };

  const question = poll?.Questions[index];

  const onAnswer = () => {
    if (!poll || !question) return;
    const answered = answerModel(question, choice);
    if ('problem' in answered) {
      // The choice and the index stay as they are, so the user can complete the same question.
      platform().alert.alert('Внимание', answered.problem);
      return;
    }
    const all = [...answers, answered.model];
    setAnswers(all);
    // With three questions, index 2 sends and the index stays there; indexes 0 and 1 move on with
    // an empty choice.
    if (index === poll.Questions.length - 1) {
      void send(all);
      return;
    }
    setIndex(index + 1);
    setChoice(NO_CHOICE);
  };

  if (pollAccount === null) {
    return (
      <PollAccountChoice
        accounts={accounts}
        subscrId={accountField}
        onAccount={setAccountField}
        onChoose={() => void onChoose()}
      />
    );
  }
  // Any state but 'no' replaces the question, so it can't be answered again while the call runs.
  // Only 'failed' is passed on as a failure.
  if (sending !== 'no') {
    return (
      <PollThanks
        name={poll?.Name ?? ''}
        failed={sending === 'failed'}
        onResend={() => void send(answers)}
        onHome={() => dispatch(back())}
      />
    );
  }
  if (!question) return null;
  // The handlers use updater functions, so several changes within one event build on each other
  // instead of overwriting one another.
  return (
    <PollQuestionView
      question={question}
      choice={choice}
      onToggle={(link) => setChoice((was) => toggled(was, question, link))}
      onTick={(link) => setChoice((was) => ticked(was, question, link))}
      onFreeText={(link, text) => setChoice((was) => withFreeText(was, link, text))}
      onAnswer={onAnswer}
    />
  );
}
