/*
 * Renders what an assessment flow holds as tables and JSON text, in a layer with two tabs. The
 * flow comes in as a prop and is handed to both tab screens, which read its `requiredState` while
 * rendering and never write to it. Nothing here subscribes to the flow, so the values are those of
 * the latest render. One tab controller links the tab bar to the tab contents, and closing is left
 * to the owner through `onClose`.
 */
import { toJsonString } from '@bufbuild/protobuf';
import { commonV1Models } from '@quarrix/api-grpc';
import {
  DuvuzodiTabBar,
  DuvuzodiTabView,
  MultiLangStringExtension,
  TabController,
  useUiContext,
} from '@quarrix/sdk-core';
import { type CSSProperties, type ReactNode, useState } from 'react';
import type { AssessmentFlow } from '../../flows/assessment/assessment-flow.ts';

/** The view's words: a tool for developers, in English only. */
export const assessmentDebugTexts = {
  title: 'Assessment Debug View',
  close: 'Close',
  current: 'Current',
  history: 'History',
  noId: 'No id.',
  noImageUri: 'No Image URI',
  noIntroBody: 'No intro body',
} as const;

type FlowProps = { readonly flow: AssessmentFlow };

/**
 * `toJsonString` needs the schema that belongs to the message, so the type name picks it; whatever
 * is not a state is written as a question. Protobuf's JSON leaves out fields without explicit
 * presence that hold their default, so a field absent from the dump may simply be zero, false or
 * empty.
 */
const dump = (state: commonV1Models.SuitabilityAssessmentState | commonV1Models.SuitabilityAssessmentQuestion) =>
  state.$typeName === 'com.quarrix.mobile.common.v1.models.SuitabilityAssessmentState'
    ? toJsonString(commonV1Models.SuitabilityAssessmentStateSchema, state, { prettySpaces: 2 })
    : toJsonString(commonV1Models.SuitabilityAssessmentQuestionSchema, state, { prettySpaces: 2 });

/** The layer over the whole display, with the "Current" and "History" tabs and a close button. */
export function AssessmentDebugView({ flow, onClose }: FlowProps & { onClose: () => void }) {
  // The initializer runs once per mount, so the bar and the view share one controller across
  // renders; building it in the body would replace it on each render. The 2 must match the number
  // of tab labels and of children below.
  const [tabs] = useState(() => new TabController(2));
  // The fixed position measures the layer from the viewport instead of the wrapper around the
  // screens. Only the inner `div` scrolls: `minHeight: 0` lets it shrink below its content's
  // height, which keeps the header and the tab bar in place.
  return (
    <section
      aria-label={assessmentDebugTexts.title}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1000,
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', padding: '8px 8px 8px 16px' }}>
        <h2 style={{ flex: 1, margin: 0, fontSize: 18 }}>{assessmentDebugTexts.title}</h2>
        <button type="button" onClick={onClose} style={{ minWidth: 44, minHeight: 44 }}>
          {assessmentDebugTexts.close}
        </button>
      </header>
      <DuvuzodiTabBar
        controller={tabs}
        label={assessmentDebugTexts.title}
        tabs={[assessmentDebugTexts.current, assessmentDebugTexts.history]}
      />
      <div style={{ flex: 1, minHeight: 0, overflow: 'auto', padding: 16 }}>
        <DuvuzodiTabView controller={tabs}>
          {[
            <CurrentAssessmentStateScreen key="current" flow={flow} />,
            <AssessmentHistorySCreen key="history" flow={flow} />,
          ]}
        </DuvuzodiTabView>
      </div>
    </section>
  );
}

const cell: CSSProperties = { border: '1px solid #000', padding: 4, textAlign: 'start', verticalAlign: 'top' };
const heading: CSSProperties = { fontSize: 18, fontWeight: 700, margin: '16px 0 8px' };

/**
 * The label is both the row's heading and its React key, so labels must be unique within one
 * table. Callers turn booleans into strings first, because React renders a bare `true` or `false`
 * as nothing.
 */
function DebugTable({ rows }: { rows: readonly (readonly [string, ReactNode])[] }) {
  return (
    <table style={{ borderCollapse: 'collapse', width: '100%' }}>
      <tbody>
        {rows.map(([label, value]) => (
          <tr key={label}>
            <th scope="row" style={{ ...cell, fontWeight: 700 }}>
              {label}
            </th>
            <td style={cell}>{value}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** What the flow holds now: the questionnaire, the current question and the current section. */
export function CurrentAssessmentStateScreen({ flow }: FlowProps) {
  const context = useUiContext();
  const state = flow.requiredState;
  // Stays undefined when there is no assessment state or no current question; the id row then
  // shows the fallback text and the dump is empty.
  const question = state.assessmentState?.currentQuestion;
  // Passes an unset text on as undefined, so that the `??` at the call can put in its fallback. An
  // empty string is not replaced and shows as an empty cell.
  const text = (value: commonV1Models.MultiLangString | undefined) =>
    value ? MultiLangStringExtension.getValue(value, context) : undefined;
  // Indexes are printed as the flow holds them, with no 1 added. The chapter screen row is worked
  // out here from the number of sections: 1 gives "false", 2 gives "true".
  return (
    <div>
      <h3 style={heading}>Questionnaire:</h3>
      <DebugTable rows={[['Questionnaire ID', flow.params.assessment.questionnaireId]]} />
      <h3 style={heading}>Current Question:</h3>
      <DebugTable
        rows={[
          ['Current Question ID', question ? question.id : assessmentDebugTexts.noId],
          ['Current Question Index', String(state.currentQuestionIndex)],
          ['Current Question evaluates as a control question', String(state.currentQuestionIsControlQuestion)],
        ]}
      />
      <p style={{ fontWeight: 700, margin: '16px 0 4px' }}>Current Question (dump)</p>
      <pre style={{ whiteSpace: 'pre-wrap', margin: 0 }}>{question ? dump(question) : ''}</pre>
      <h3 style={heading}>Current Section:</h3>
      <DebugTable
        rows={[
          ['Current Section Index', String(state.currentSectionIndex)],
          ['Will show chapter screen for this section', String(state.sectionsLength >= 2)],
          ['Will show intro screen for this section', String(state.showSectionIntroScreen)],
          ['Current Section Image URI', text(state.currentSectionIntroImageUri) ?? assessmentDebugTexts.noImageUri],
          ['Current Section Intro Body', text(state.currentSectionIntroBody) ?? assessmentDebugTexts.noIntroBody],
        ]}
      />
    </div>
  );
}

/** Every state the backend sent, newest first: the questions' ids, then each whole state. */
export function AssessmentHistorySCreen({ flow }: FlowProps) {
  // The copy matters because `reverse` works in place: without it, each render would turn the
  // flow's own history around. States A, B, C are listed as C, B, A.
  const newestFirst = [...flow.requiredState.assessmentStateHistory].reverse();
  // A state without a current question gets an empty id but keeps its row, so the same place in
  // both lists means the same state.
  const idOf = (state: commonV1Models.SuitabilityAssessmentState) => state.currentQuestion?.id ?? '';
  return (
    <div>
      <h3 style={heading}>Questions Stack (id)</h3>
      <ul aria-label="Questions Stack (id)" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {newestFirst.map((state, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same question may come back; the place is the identity
          <li key={index} style={{ borderBottom: '1px solid #ddd', padding: '8px 0' }}>
            {idOf(state)}
          </li>
        ))}
      </ul>
      <h3 style={heading}>Assessment State History</h3>
      <ul aria-label="Assessment State History" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {newestFirst.map((state, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={index} style={{ borderBottom: '1px solid #ddd', padding: '8px 0' }}>
            <strong>{idOf(state)}</strong>
            <pre style={{ whiteSpace: 'pre-wrap', margin: '4px 0 0', fontSize: 11 }}>{dump(state)}</pre>
          </li>
        ))}
      </ul>
    </div>
  );
}
