// What the animation library's start-up gets in place of its CSS-animation support for SVG
// components (see metro.config.js): the app draws no SVG components (it has no SVG library), so
// there is nothing for that support to register.
export function initSvgCssSupport() {}
