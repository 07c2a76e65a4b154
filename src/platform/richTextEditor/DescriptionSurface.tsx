'use dom';

import { useDOMImperativeHandle, type DOMImperativeFactory, type DOMProps } from 'expo/dom';
import { useEffect, useRef, type Ref } from 'react';

import { SERVER_FRAME_SANDBOX } from '@/platform/webView/sandbox';

import { loadDescriptionSanitizer } from './sanitizeDescriptionHtml';
import type { EditorAction } from './types';

// The editing area: a content-editable block run by the browser's own editing commands. On the
// phone it lives in its own web view (an Expo DOM component); in the browser it is part of the page,
// so everything that enters it is sanitised first and a paste or a drop brings only plain text.

/** What the holder calls; every argument crosses the web view's bridge as JSON. */
export type SurfaceHandle = {
  exec: (action: string) => void;
  fontSize: (level: number) => void;
  textColour: (colour: string) => void;
  highlightColour: (colour: string) => void;
  insertLink: (title: string, url: string) => void;
  insertImage: (url: string, style: string) => void;
  insertVideo: (url: string, style: string) => void;
  /** Answers through `onHtml` with the same id. */
  requestHtml: (id: number) => void;
};

interface SurfaceProps {
  initialHtml: string;
  minHeight: number;
  label: string;
  onActive: (active: string[]) => void | Promise<void>;
  onHtml: (id: number, html: string) => void | Promise<void>;
  dom?: DOMProps;
  ref?: Ref<SurfaceHandle>;
}

const COMMANDS: Record<EditorAction, string> = {
  undo: 'undo',
  redo: 'redo',
  bold: 'bold',
  italic: 'italic',
  heading1: 'formatBlock',
  heading4: 'formatBlock',
  justifyLeft: 'justifyLeft',
  justifyCenter: 'justifyCenter',
  justifyRight: 'justifyRight',
  unorderedList: 'insertUnorderedList',
  orderedList: 'insertOrderedList',
  horizontalRule: 'insertHorizontalRule',
};

const HEADINGS: Partial<Record<EditorAction, string>> = { heading1: 'h1', heading4: 'h4' };

/** The actions that have a state where the cursor is. */
const STATEFUL: EditorAction[] = [
  'bold',
  'italic',
  'heading1',
  'heading4',
  'justifyLeft',
  'justifyCenter',
  'justifyRight',
  'unorderedList',
  'orderedList',
];

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const SCOPE = 'description-surface';
const SHEET = `.${SCOPE}{outline:none;padding:12px;font-size:16px;line-height:1.4;color:#333;overflow-wrap:break-word;font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif}
.${SCOPE} img,.${SCOPE} iframe{max-width:100%}
.${SCOPE} iframe{border:0}`;

export default function DescriptionSurface({
  initialHtml,
  minHeight,
  label,
  onActive,
  onHtml,
  ref,
}: SurfaceProps) {
  const editor = useRef<HTMLDivElement>(null);
  const saved = useRef<Range | null>(null);
  const reported = useRef('');
  const sanitizer = useRef<ReturnType<typeof loadDescriptionSanitizer> | null>(null);
  sanitizer.current ??= loadDescriptionSanitizer();
  const callbacks = useRef({ onActive, onHtml });
  useEffect(() => {
    callbacks.current = { onActive, onHtml };
  });

  // Frames drawn in the editor run in the sandbox the app's web frames get.
  const sandboxFrames = () => {
    for (const frame of Array.from(editor.current?.querySelectorAll('iframe') ?? [])) {
      frame.setAttribute('sandbox', SERVER_FRAME_SANDBOX);
      frame.setAttribute('referrerpolicy', 'no-referrer');
    }
  };

  // The start HTML enters once, sanitised; the editor then owns its content.
  const startHtml = useRef(initialHtml);
  useEffect(() => {
    let alive = true;
    void sanitizer.current?.then((sanitize) => {
      if (!alive || !editor.current) return;
      editor.current.innerHTML = sanitize(startHtml.current);
      sandboxFrames();
    });
    return () => {
      alive = false;
    };
  }, []);

  const report = () => {
    const active = STATEFUL.filter((action) => {
      const heading = HEADINGS[action];
      if (heading) return String(document.queryCommandValue('formatBlock')).toLowerCase() === heading;
      return document.queryCommandState(COMMANDS[action]);
    });
    const key = active.join(',');
    if (key === reported.current) return;
    reported.current = key;
    void callbacks.current.onActive(active);
  };

  // The cursor is kept while it is in the editor, so a toolbar tap (which takes the focus) acts
  // where the member left it.
  const keepSelection = () => {
    const selection = document.getSelection();
    if (!selection?.rangeCount || !editor.current) return;
    const range = selection.getRangeAt(0);
    if (editor.current.contains(range.commonAncestorContainer)) saved.current = range.cloneRange();
  };
  useEffect(() => {
    const onChange = () => {
      const selection = document.getSelection();
      if (selection?.anchorNode && editor.current?.contains(selection.anchorNode)) {
        keepSelection();
        report();
      }
    };
    document.addEventListener('selectionchange', onChange);
    return () => document.removeEventListener('selectionchange', onChange);
  }, []);

  const restoreSelection = () => {
    const area = editor.current;
    if (!area) return;
    area.focus();
    const selection = document.getSelection();
    if (!selection) return;
    const range = saved.current;
    selection.removeAllRanges();
    if (range && area.contains(range.commonAncestorContainer)) {
      selection.addRange(range);
    } else {
      const end = document.createRange();
      end.selectNodeContents(area);
      end.collapse(false);
      selection.addRange(end);
    }
  };

  const command = (name: string, value?: string) => {
    restoreSelection();
    document.execCommand(name, false, value);
    keepSelection();
    report();
  };

  const insertSanitized = (html: string, frames = false) => {
    void sanitizer.current?.then((sanitize) => {
      const clean = sanitize(html);
      if (!clean) return;
      command('insertHTML', clean);
      if (frames) sandboxFrames();
    });
  };

  const handle = (): SurfaceHandle => ({
    exec: (action: string) => {
      const name = COMMANDS[action as EditorAction];
      if (!name) return;
      const heading = HEADINGS[action as EditorAction];
      if (!heading) {
        command(name);
        return;
      }
      restoreSelection();
      const current = String(document.queryCommandValue('formatBlock')).toLowerCase();
      command('formatBlock', current === heading ? '<p>' : `<${heading}>`);
    },
    fontSize: (level: number) => {
      document.execCommand('styleWithCSS', false, 'false');
      command('fontSize', String(level));
    },
    textColour: (colour: string) => {
      document.execCommand('styleWithCSS', false, 'false');
      command('foreColor', colour);
    },
    highlightColour: (colour: string) => {
      // The highlight exists only as a style.
      document.execCommand('styleWithCSS', false, 'true');
      command('hiliteColor', colour);
      document.execCommand('styleWithCSS', false, 'false');
    },
    insertLink: (title: string, url: string) =>
      insertSanitized(`<a href="${escapeHtml(url)}">${escapeHtml(title || url)}</a>`),
    insertImage: (url: string, style: string) =>
      insertSanitized(`<img src="${escapeHtml(url)}" style="${escapeHtml(style)}">`),
    insertVideo: (url: string, style: string) =>
      insertSanitized(
        `<iframe src="${escapeHtml(url)}" style="${escapeHtml(style)}" allowfullscreen></iframe>`,
        true,
      ),
    requestHtml: (id: number) => {
      void sanitizer.current?.then((sanitize) =>
        callbacks.current.onHtml(id, sanitize(editor.current?.innerHTML ?? '')),
      );
    },
  });
  // The bridge takes any JSON arguments; the holder's calls are typed by `SurfaceHandle`.
  useDOMImperativeHandle(
    ref as unknown as Ref<DOMImperativeFactory>,
    handle as unknown as () => DOMImperativeFactory,
    [],
  );

  // A paste or a drop brings its plain text only.
  const onPaste = (event: React.ClipboardEvent<HTMLDivElement>) => {
    event.preventDefault();
    document.execCommand('insertText', false, event.clipboardData.getData('text/plain'));
  };
  const onDrop = (event: React.DragEvent<HTMLDivElement>) => {
    event.preventDefault();
    const text = event.dataTransfer.getData('text/plain');
    if (text) document.execCommand('insertText', false, text);
  };

  return (
    <>
      <style>{SHEET}</style>
      <div
        ref={editor}
        className={SCOPE}
        contentEditable
        suppressContentEditableWarning
        role="textbox"
        aria-multiline="true"
        aria-label={label}
        tabIndex={0}
        style={{ minHeight }}
        onPaste={onPaste}
        onDrop={onDrop}
        onBlur={keepSelection}
        onKeyUp={report}
        onMouseUp={report}
      />
    </>
  );
}
