/*
 * Draws the quiz as a selection, question or results screen, all from one QuizState, and connects
 * taps to ads and storage. The step rules come from quizFlow, whose functions take a state and
 * give the next one; this component decides when to apply them. Every change goes through commit,
 * which updates a ref and the React state together, and a save writes whatever the ref holds, so
 * commit must come first. Start only switches the screen: an effect then sees a quiz without
 * questions and picks them. On mount a saved quiz, if there is one, replaces the initial state
 * before any screen is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BannerAdComponent from '../ads/BannerAdComponent';
import { showAd } from '../ads/interstitial';
import { t } from '../locales/i18n';
import type { QuestionRecord } from '../locales/LocaleTable';
import { COLOR_PRIMARY, TEXT_COLOR, sharedStyles } from '../theme/theme';
import { showAlert } from './alert';
import {
  DEFAULT_QUIZ_COUNT,
  QUIZ_COUNTS,
  initialQuizState,
  isSameQuiz,
  isStillPaused,
  nextQuestion,
  pauseOf,
  pickQuestions,
  resetQuiz,
  scoreOf,
  showResults,
  startedQuiz,
  stepAfterAnswer,
  withAnswer,
  type QuizState,
} from './quizFlow';
import { readSavedQuizState, removeSavedQuizState, writeSavedQuizState } from './savedQuizState';

type HomeProps = {
  /** The count the selection screen starts with. */
  numQuestions?: number;
};

/**
 * The numQuestions prop only seeds the first state. Later changes of the prop have no effect, and
 * a restored quiz brings its own count.
 */
export default function Home({ numQuestions: initialCount = DEFAULT_QUIZ_COUNT }: HomeProps) {
  const [quiz, setQuiz] = useState<QuizState>(() => initialQuizState(initialCount));
  // Starts true so that the selection screen does not flash up before a saved quiz has been read.
  const [isLoading, setIsLoading] = useState(true);
  // Continuations and saves run after later taps: they read the state of
  // their own moment from here, never from the draw they were made in.
  const current = useRef(quiz);
  // The ref is set at once, while the new React state is seen only at the next draw. Code that
  // runs straight after commit, such as saveQuizState, therefore already finds the new state in
  // the ref.
  const commit = useCallback((next: QuizState) => {
    current.current = next;
    setQuiz(next);
  }, []);

  // Takes no argument: it writes the state last committed. Called before commit, it would store
  // the previous step. The write is not awaited, so the screen moves on without it.
  const saveQuizState = useCallback(() => {
    void writeSavedQuizState(current.current);
  }, []);

  // Copies the saved record into the state, where its index becomes currentQuestionIndex. When
  // nothing usable was saved, the initial state stays and the selection screen shows.
  const loadQuizState = useCallback(async () => {
    const saved = await readSavedQuizState();
    if (!saved) return;
    commit({
      screen: saved.screen,
      numQuestions: saved.numQuestions,
      answers: saved.answers,
      questions: saved.questions,
      currentQuestionIndex: saved.index,
    });
  }, [commit]);

  // Picks as many questions as the chosen count from the served language's table. The result holds
  // either questions or an alert text. On an alert it goes back to the selection, as the question
  // screen would otherwise stay on its "Initializing quiz..." text.
  const initializeQuiz = useCallback(() => {
    const pick = pickQuestions(t('questions'), current.current.numQuestions);
    if ('alert' in pick) {
      showAlert(pick.alert);
      commit({ ...current.current, screen: 'selection' });
      return;
    }
    commit(startedQuiz(current.current, pick.questions));
    // Saved before the first answer, so a reload on question 1 brings back the same questions
    // instead of a new pick.
    saveQuizState();
  }, [commit, saveQuizState]);

  // Serves both leaving a quiz and taking another. The state is reset right away, so an ad
  // callback that is still pending compares itself with the reset state, not with the old quiz.
  const handleQuitQuiz = useCallback(() => {
    commit(resetQuiz(current.current));
    void removeSavedQuizState();
  }, [commit]);
  const handleRestart = handleQuitQuiz;

  // Records the tapped option, then either moves on at once or waits for an ad. In a quiz of 25,
  // the seventh answer leads straight to question 8, while the tenth holds its question until
  // showAd calls back, and the 25th holds until the results.
  const handleAnswer = useCallback(
    (option: string) => {
      // Builds on the ref, not on the drawn state, so two quick taps each start from the result of
      // the one before.
      const answered = withAnswer(current.current, option);
      const step = stepAfterAnswer(answered);
      if (step === 'next') {
        commit(nextQuestion(answered));
        saveQuizState();
        return;
      }
      // Pausing: the chosen option stays drawn until the continuation runs.
      commit(answered);
      // Remembers which pause this answer opened, to be compared when the callback runs. Nothing
      // is saved here: a reload during the pause returns to this question without its answer.
      const pause = pauseOf(answered);
      showAd(() => {
        // A later tap at this pause, a reset or a new quiz may have come first.
        if (!isStillPaused(current.current, pause)) return;
        // Starts from the ref again, not from answered, so that the state of this moment is
        // carried forward.
        commit(step === 'pause-then-next' ? nextQuestion(current.current) : showResults(current.current));
        // The first save that includes the answer given before the pause.
        saveQuizState();
      });
    },
    [commit, saveQuizState],
  );

  // Asks for an ad first and resets afterwards. The pause is taken at the tap, because by the time
  // the callback runs the ref may already hold another question or another quiz.
  const quitQuiz = useCallback(() => {
    const pause = pauseOf(current.current);
    showAd(() => {
      // The later action wins: answers since the tap, even the last one, do
      // not cancel the quit, but a quiz reset or replaced since is left alone.
      if (isSameQuiz(current.current, pause)) handleQuitQuiz();
    });
  }, [handleQuitQuiz]);

  useEffect(() => {
    const fetchState = async () => {
      // The finally ends the loading view even when reading fails; without it the app would stay
      // on "Loading...".
      try {
        await loadQuizState();
      } finally {
        setIsLoading(false);
      }
    };
    // An effect may return only a cleanup function, not a promise, hence the inner async function
    // and the discarded result.
    void fetchState();
  }, [loadQuizState]);

  const { screen, numQuestions, currentQuestionIndex, answers, questions } = quiz;

  // Picks questions once the quiz screen is on with none in place, which is the state Start
  // leaves. After a successful pick the list is no longer empty, so the effect does nothing more;
  // a restored quiz that has its questions is left alone in the same way.
  useEffect(() => {
    if (screen === 'quiz' && questions.length === 0) initializeQuiz();
  }, [screen, questions, initializeQuiz]);

  useEffect(() => {
    console.log({ screen, quizQuestionsLength: questions.length, currentQuestionIndex });
  }, [screen, questions, currentQuestionIndex]);

  const renderSelectionScreen = () => (
    <View style={styles.container} testID="selection-screen">
      <Text style={styles.subtitle}>{t('howManyQuestions')}</Text>
      <View style={styles.optionsContainer}>
        {QUIZ_COUNTS.map((count) => {
          // Tapping a card changes only the count in the state. Questions are picked after Start,
          // so the count can be changed freely until then.
          const chosen = count === numQuestions;
          return (
            <TouchableOpacity
              key={count}
              testID={`count-${count}`}
              accessibilityState={{ selected: chosen }}
              style={[styles.optionCard, chosen && styles.optionCardSelected]}
              onPress={() => commit({ ...current.current, numQuestions: count })}
            >
              <Text style={[styles.optionText, chosen && styles.optionTextSelected]}>{count}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <TouchableOpacity
        testID="start"
        style={styles.startButton}
        onPress={() => commit({ ...current.current, screen: 'quiz' })}
      >
        <Text style={styles.startButtonText}>{t('start')}</Text>
      </TouchableOpacity>
    </View>
  );

  const renderQuizScreen = () => {
    const record = questions[currentQuestionIndex];
    // Covers the draw between the tap on Start and the effect's pick, when the list is still empty
    // and there is no record to show.
    if (!record) {
      return (
        <SafeAreaView style={styles.container} testID="quiz-screen">
          <Text style={styles.subtitle}>Initializing quiz...</Text>
        </SafeAreaView>
      );
    }
    // Undefined until this question is answered, so no option is highlighted at first. During a
    // pause it holds the choice, which keeps the tapped option green.
    const answer = answers[currentQuestionIndex];
    return (
      <SafeAreaView style={styles.container} testID="quiz-screen">
        <TouchableOpacity testID="quit" style={styles.quitButton} onPress={quitQuiz}>
          <Text style={styles.quitButtonText}>{t('quitQuiz')}</Text>
        </TouchableOpacity>
        <View style={styles.questionNumberContainer}>
          <Image source={require('../assets/icon.png')} style={styles.carImage} resizeMode="contain" />
          <Text style={styles.questionNumber} testID="counter">
            {`${t('question')} ${currentQuestionIndex + 1}/${numQuestions}`}
          </Text>
        </View>
        <View style={[sharedStyles.card, styles.questionCard]}>
          <Text style={styles.question} testID="question">
            {record.question}
          </Text>
          {record.imageURL ? (
            <Image
              source={{ uri: record.imageURL }}
              style={styles.questionImage}
              resizeMode="contain"
              testID="question-image"
            />
          ) : null}
        </View>
        <View style={[styles.optionsContainer, styles.answerOptions]}>
          {record.options.map((option, place) => {
            // Compared by text because the answers store the option's text and not its place.
            const chosen = option === answer;
            return (
              <TouchableOpacity
                key={place}
                testID={`option-${place}`}
                accessibilityState={{ selected: chosen }}
                style={[styles.answerOption, sharedStyles.card, chosen && styles.answerOptionSelected]}
                onPress={() => handleAnswer(option)}
              >
                <Text style={[styles.answerText, chosen && styles.answerTextSelected]}>{`  ${option}`}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <BannerAdComponent />
      </SafeAreaView>
    );
  };

  // Answers and questions share their index, so row i sets the i-th answer against the i-th
  // record. A missing answer is drawn as "?" on the red background, since undefined never equals
  // the correct text.
  const renderReviewRow = (record: QuestionRecord, i: number) => {
    const answer = answers[i];
    const right = answer === record.correctAnswer;
    return (
      <View
        testID={`review-row-${record.id}`}
        style={[styles.resultItem, right ? styles.correctBackground : styles.wrongBackground]}
      >
        {record.imageURL ? (
          <Image
            source={{ uri: record.imageURL }}
            style={styles.resultImage}
            resizeMode="contain"
            testID={`review-image-${record.id}`}
          />
        ) : null}
        <Text style={[styles.question, styles.reviewQuestion]}>{record.question}</Text>
        <Text style={styles.answer}>{`${t('yourAnswer')}: ${answer ?? '?'}`}</Text>
        <Text style={styles.correctAnswerText}>{`${t('correctAnswer')}: ${record.correctAnswer}`}</Text>
      </View>
    );
  };

  // The score counts the right answers over the chosen count, so nine right in a quiz of 25 reads
  // 9/25. The two buttons run the same reset and differ only in label and place.
  const renderResultsScreen = () => (
    <SafeAreaView style={styles.container} testID="results-screen">
      <Text style={[styles.title, styles.resultsTitle]}>{t('results')}</Text>
      <Text style={styles.score} testID="score">
        {`${t('yourScore')} ${scoreOf(questions, answers)}/${numQuestions}`}
      </Text>
      <FlatList
        testID="review-list"
        style={styles.review}
        contentContainerStyle={styles.reviewContent}
        data={questions}
        keyExtractor={(record) => String(record.id)}
        renderItem={({ item, index }) => renderReviewRow(item, index)}
        // At most 100 rows: draw the whole review at once.
        initialNumToRender={questions.length}
      />
      <TouchableOpacity testID="take-another" style={styles.restartButton} onPress={handleRestart}>
        <Text style={styles.restartButtonText}>{t('takeAnother')}</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="results-quit" style={styles.quitButton} onPress={handleQuitQuiz}>
        <Text style={styles.quitButtonText}>{t('quitQuiz')}</Text>
      </TouchableOpacity>
    </SafeAreaView>
  );

  // Results is the fallback: any screen value other than "selection" or "quiz" ends up there.
  const renderScreen = () => {
    if (screen === 'selection') return renderSelectionScreen();
    if (screen === 'quiz') return renderQuizScreen();
    return renderResultsScreen();
  };

  // The "home" test id is present during loading too, so it does not show that loading is over;
  // the ids of the three screens do.
  return (
    <View style={styles.root} testID="home">
      {isLoading ? (
        <SafeAreaView style={styles.container} testID="loading">
          <Text style={styles.subtitle}>Loading...</Text>
        </SafeAreaView>
      ) : (
        <>
          <StatusBar barStyle="dark-content" backgroundColor="#fff" />
          {renderScreen()}
        </>
      )}
    </View>
  );
}

/**
 * Entries later in a style array override earlier ones: answerOptions turns the row of
 * optionsContainer into a column and removes its bottom margin. The quit button is positioned
 * absolutely, so it takes no room in the layout of the question and results screens.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f0f0f0',
    padding: 20,
  },
  title: { fontSize: 28, fontWeight: 'bold', color: '#333', textAlign: 'center', marginBottom: 10 },
  // Below the quit button, which sits in the top right corner: a long title
  // would otherwise run under it.
  resultsTitle: { marginTop: 56 },
  subtitle: { fontSize: 18, color: '#000', fontFamily: 'Ubuntu-R', textAlign: 'center', marginBottom: 20 },
  optionsContainer: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: 30,
  },
  answerOptions: { flexDirection: 'column', marginBottom: 0 },
  optionCard: {
    width: 80,
    height: 80,
    borderRadius: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
  },
  optionCardSelected: { backgroundColor: '#4CAF50', borderColor: '#4CAF50' },
  optionText: { fontSize: 24, fontFamily: 'Ubuntu-R', color: '#333' },
  optionTextSelected: { color: '#fff' },
  startButton: {
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 25,
    paddingVertical: 15,
    paddingHorizontal: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startButtonText: { fontSize: 20, fontWeight: 'bold', color: '#fff', textTransform: 'uppercase' },
  questionNumberContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  carImage: { width: 40, height: 40, marginRight: 10 },
  questionNumber: { fontSize: 16, color: '#666' },
  questionCard: {
    width: '100%',
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  question: { fontSize: 17, color: TEXT_COLOR, fontFamily: 'Ubuntu-R', textAlign: 'center' },
  questionImage: { width: 200, height: 100, marginTop: 10 },
  answerOption: { width: '100%', marginVertical: 5 },
  answerOptionSelected: { backgroundColor: '#4CAF50', borderColor: '#4CAF50' },
  answerText: { fontSize: 16, color: '#333', fontWeight: 'bold', textAlign: 'left' },
  answerTextSelected: { color: '#fff' },
  review: { width: '100%', marginVertical: 10 },
  reviewContent: { paddingBottom: 10 },
  resultItem: { borderRadius: 8, elevation: 2, padding: 12, marginVertical: 5 },
  correctBackground: { backgroundColor: '#e8f5e9' },
  wrongBackground: { backgroundColor: '#ffcdd2' },
  reviewQuestion: { color: '#444', marginBottom: 5 },
  answer: { fontSize: 16, color: '#666' },
  correctAnswerText: { fontSize: 16, color: 'green' },
  score: { fontSize: 18, color: '#333', textAlign: 'center', marginBottom: 10 },
  resultImage: { width: 100, height: 50, alignSelf: 'center', marginBottom: 5 },
  restartButton: {
    backgroundColor: COLOR_PRIMARY,
    borderRadius: 25,
    paddingVertical: 12,
    paddingHorizontal: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  restartButtonText: { fontSize: 17, fontWeight: 'bold', color: '#fff', textTransform: 'uppercase' },
  quitButton: {
    position: 'absolute',
    top: 30,
    right: 20,
    backgroundColor: '#e53935',
    borderRadius: 25,
    paddingVertical: 8,
    paddingHorizontal: 16,
    zIndex: 1,
  },
  quitButtonText: { fontSize: 16, fontWeight: 'bold', color: '#fff', textTransform: 'uppercase' },
});
