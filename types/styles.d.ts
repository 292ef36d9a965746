// Style sheets imported for their side effect in browser files (a library's own CSS).
declare module '*.css'
