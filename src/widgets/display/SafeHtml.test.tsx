/*
 * Runs one table of markup through two checks. The first compares the exact string sanitizeHtml
 * returns; the second renders the same input with SafeHtml, inspects the resulting DOM and clicks
 * each link left in it. The last test follows a permitted link, whose click must reach onTapLink
 * and be cancelled.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { sanitizeHtml, SafeHtml } from './SafeHtml';

/**
 * Each pair is an input and its exact output. A link with a refused target keeps its element and
 * text and loses only href. Other refused elements may leave their text behind, as details does,
 * while script, style, svg and math go together with their content. Character references are
 * decoded by the HTML parser before the scheme is tested, so a target starting with &#106; is
 * judged as one starting with j.
 */
const HOSTILE: [string, string][] = [
  ['<a href="javascript:alert(1)//https://x">x</a>', '<a>x</a>'],
  ['<a href="JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
  ['<a href=" javascript:alert(1)">x</a>', '<a>x</a>'],
  ['<a href="\tjava\nscript:alert(1)">x</a>', '<a>x</a>'],
  ['<a href="java&#x09;script:alert(1)">x</a>', '<a>x</a>'],
  ['<a href="&#106;avascript:alert(1)">x</a>', '<a>x</a>'],
  ['<a href="&#x6A;&#x61;&#x76;&#x61;&#x73;&#x63;&#x72;&#x69;&#x70;&#x74;&#x3A;alert(1)">x</a>', '<a>x</a>'],
  ['<a href="javascript&colon;alert(1)">x</a>', '<a>x</a>'],
  ['<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>', '<a>x</a>'],
  ['<a href="vbscript:msgbox(1)">x</a>', '<a>x</a>'],
  ['<a href="VBScript:msgbox(1)">x</a>', '<a>x</a>'],
  ['<a href="file:///etc/passwd">x</a>', '<a>x</a>'],
  ['<a href="intent://scan/#Intent;scheme=zxing;end">x</a>', '<a>x</a>'],
  ['<a href="//evil.example/x">x</a>', '<a>x</a>'],
  ['<a href="x:https://a.sg">x</a>', '<a>x</a>'],
  ['<a href="tel:1" onclick="alert(1)" onmouseover="alert(2)">x</a>', '<a href="tel:1">x</a>'],
  ['<a xlink:href="javascript:alert(1)">x</a>', '<a>x</a>'],
  ['<script>alert(1)</script>ok', 'ok'],
  ['<SCRIPT SRC="https://evil/x.js"></SCRIPT>ok', 'ok'],
  ['<scr<script>ipt>alert(1)</scr</script>ipt>', 'ipt&gt;alert(1)ipt&gt;'],
  ['<img src=x onerror="alert(1)">hi', 'hi'],
  ['<body onload="alert(1)">b</body>', 'b'],
  ['<div onmouseover="alert(1)" style="width:100%">d</div>', '<div>d</div>'],
  ['<p><b onclick="alert(1)">bold</b></p>', '<p><b>bold</b></p>'],
  ['<svg><a href="javascript:alert(1)"><text>s</text></a></svg>', ''],
  ['<svg onload="alert(1)"><script>alert(2)</script></svg>', ''],
  ['<math><mtext><a href="javascript:alert(1)">m</a></mtext></math>', ''],
  ['<math href="javascript:alert(1)">m</math>', ''],
  ['<iframe src="javascript:alert(1)"></iframe>t', 't'],
  ['<object data="javascript:alert(1)"></object>t', 't'],
  ['<embed src="javascript:alert(1)">t', 't'],
  ['<form action="javascript:alert(1)"><button>b</button></form>', 'b'],
  ['<a href="https://a.sg"><a href="javascript:alert(1)">inner</a></a>', '<a href="https://a.sg"></a><a>inner</a>'],
  ['<noscript><p title="</noscript><img src=x onerror=alert(1)>">', '<p></p>'],
  ['<style>@import "javascript:alert(1)";</style>s', 's'],
  ['<meta http-equiv="refresh" content="0;url=javascript:alert(1)">m', 'm'],
  ['<base href="javascript:alert(1)//"><a href="/x">x</a>', '<a>x</a>'],
  ['<details open ontoggle="alert(1)">d</details>', 'd'],
  ['<template><img src=x onerror=alert(1)></template>t', 't'],
  ['<a href="http://plain.example.com/x">p</a>', '<a>p</a>'],
  ['<a href="HTTP://plain.example.com/x">p</a>', '<a>p</a>'],
];

afterEach(cleanup);

describe('sanitizeHtml over hostile markup', () => {
  it.each(HOSTILE)('%s', (html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });
});

const SAFE_LINK = /^(?:https:|tel:|mailto:)/i;

describe('SafeHtml over hostile markup', () => {
  it.each(HOSTILE)('%s keeps no unsafe link, handler or active element', (html) => {
    const onTapLink = vi.fn();
    // Stands in for the real alert, so a payload that did run would be recorded and fail the last
    // assertion.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const { container } = render(<SafeHtml html={html} onTapLink={onTapLink} />);
    // The wrapper div carries SafeHtml's own class and style. The queries below look only at its
    // descendants, so those attributes do not count.
    const root = container.firstElementChild!;

    expect(root.querySelector('script, iframe, object, embed, form, svg, math, style, meta, base, img, template')).toBeNull();
    for (const el of root.querySelectorAll('*')) {
      // Only href may remain. This catches event handlers, style and xlink:href without listing
      // them.
      expect([...el.attributes].map((a) => a.name).filter((n) => n !== 'href')).toEqual([]);
    }
    for (const link of root.querySelectorAll('a')) {
      const href = link.getAttribute('href');
      if (href !== null) expect(href).toMatch(SAFE_LINK);
      // SafeHtml listens on the wrapper, not on each link, so the click has to bubble to be
      // noticed.
      link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    }
    // Links that lost their href are clicked too, but SafeHtml does not report them, so this list
    // is empty for many rows.
    const tapped = onTapLink.mock.calls.map(([href]) => String(href));
    expect(tapped.filter((href) => !SAFE_LINK.test(href))).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('hands a tapped safe link to the handler and never opens it itself', () => {
    const onTapLink = vi.fn();
    const { container } = render(<SafeHtml html='<p>call <a href="tel:+6561234567"><b>us</b></a></p>' onTapLink={onTapLink} />);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The tap lands on the bold text inside the link, so the handler must climb from there to the
    // enclosing anchor to find the href.
    container.querySelector('b')!.dispatchEvent(click);
    expect(onTapLink).toHaveBeenCalledExactlyOnceWith('tel:+6561234567');
    // Proves that the browser's own navigation was cancelled, which is what leaves the opening to
    // the handler.
    expect(click.defaultPrevented).toBe(true);
  });
});

