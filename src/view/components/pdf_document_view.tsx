import { useMemo, useState, type ReactNode } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';

// The worker ships with the app from its own origin; nothing is fetched from elsewhere.
pdfjs.GlobalWorkerOptions.workerSrc = new URL(
  'pdfjs-dist/build/pdf.worker.min.mjs',
  import.meta.url,
).toString();

// No code is compiled at run time: fonts are drawn by the interpreter.
const documentOptions = { isEvalSupported: false } as const;

export interface PdfDocumentViewProps {
  /** The document's bytes. */
  readonly bytes: Uint8Array;
  /** The pages' width in pixels. */
  readonly width: number;
  /** Shown while the document opens. */
  readonly loading: ReactNode;
  /** Shown when the bytes are not a readable PDF. */
  readonly error: ReactNode;
}

/** A PDF document from bytes, its pages one below the other at the given width. */
export function PdfDocumentView({ bytes, width, loading, error }: PdfDocumentViewProps) {
  // A blob, read afresh by every load: the reader takes ownership of the bytes it is handed.
  const file = useMemo(() => new Blob([bytes.slice()], { type: 'application/pdf' }), [bytes]);
  const [pageCount, setPageCount] = useState(0);
  return (
    <Document
      file={file}
      options={documentOptions}
      loading={loading}
      error={error}
      onLoadSuccess={({ numPages }) => setPageCount(numPages)}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <Page
          key={index}
          pageNumber={index + 1}
          width={width}
          loading={loading}
          renderTextLayer={false}
          renderAnnotationLayer={false}
        />
      ))}
    </Document>
  );
}
