/** One frame of a stack as the crash service takes it. */
export interface StackFrame {
  file: string;
  lineNumber?: number;
  columnNumber?: number;
  method: string;
  inProject: boolean;
}

// V8 and Hermes: "    at method (file:1:2)", "    at file:1:2"; Hermes may write "address at file".
const AT_FRAME = /^\s*at (?:(.+?) \()?(?:address at )?(.+?)(?::(\d+))?(?::(\d+))?\)?$/;
// JavaScriptCore and Firefox: "method@file:1:2", "@file:1:2".
const SNAPSHOT_FRAME = /^(.*?)@(.+?)(?::(\d+))?(?::(\d+))?$/;

function frameOf(found: RegExpExecArray | null): StackFrame | undefined {
  const [, method, file, lineNumber, columnNumber] = found ?? [];
  if (!file) return undefined;
  return {
    file,
    ...(lineNumber ? { lineNumber: Number(lineNumber) } : {}),
    ...(columnNumber ? { columnNumber: Number(columnNumber) } : {}),
    method: method || '(anonymous)',
    inProject: !file.includes('/node_modules/'),
  };
}

/** The frames of an error's stack text; the error's own first line and anything unreadable are left out. */
export function stackFrames(stack: string): StackFrame[] {
  const lines = stack.split('\n');
  // A V8 stack begins with the error's own line, which may hold an "@" of its own.
  const v8 = lines.some((line) => /^\s*at /.test(line));
  const frames: StackFrame[] = [];
  for (const line of lines) {
    const frame = v8
      ? /^\s*at /.test(line) && frameOf(AT_FRAME.exec(line))
      : line.includes('@') && frameOf(SNAPSHOT_FRAME.exec(line.trim()));
    if (frame) frames.push(frame);
  }
  return frames;
}
