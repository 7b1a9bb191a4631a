//# allFunctionsCalledOnLoad
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/passkey-ceremonies-C8BbqphP.js","assets/index-C1NvQqIt.js","assets/rolldown-runtime-BLXQ4ufn.js","assets/index-3hMFRBVf.css","assets/base64-url-Cg9Td_7v.js","assets/welcome-1-Bk9YbBXO.js","assets/welcome-1-c4yaR2m4.css","assets/main-2-B2Z10Jzz.js","assets/main-4-m7rbfeHi.js","assets/main-3-CWRIHZlI.js","assets/main-1-CXaVfPIN.js","assets/main-4-YkQhdDIw.css"])))=>i.map(i=>d[i]);
import{n as e}from"./rolldown-runtime-BLXQ4ufn.js";import{Hn as t,Jn as n,Jr as r,St as i,fi as a,gi as o,m as s,mi as c,pi as l,wt as u,xi as d,z as ee}from"./index-C1NvQqIt.js";var te=function(e){return e.small=`small`,e.large=`large`,e}({}),f=function(e){return e.defaultAction=`defaultAction`,e.hoverAction=`hoverAction`,e}({}),ne={defaultAction:`default`,hoverAction:`hover`},p=new class{printErrors;listeners=new Set;constructor(e){this.printErrors=e}addListener(e){return this.listeners.add(e),()=>{this.listeners.delete(e)}}debug(e){this.emit({level:`debug`,message:e})}info(e){this.emit({level:`info`,message:e})}error(e){this.printErrors&&console.error(`[zuvo-style] ${e}`),this.emit({level:`error`,message:e})}emit(e){for(let t of this.listeners)try{t(e)}catch{}}}(!1);function m(e){return e instanceof Error?e.message:String(e)}var h={transparent:0,white:0xffffffff,missingShade:0xff7ccec1};function re(e){if(e===``)return h.transparent;let t=e.toUpperCase().replaceAll(`#`,``);return t.length===6?t=`FF${t}`:t.length===8&&(t=`${t.slice(6)}${t.slice(0,6)}`),/^[0-9A-F]{1,8}$/.test(t)?Number.parseInt(t,16)>>>0:(p.error(`Invalid colour text [${e}] => transparent`),h.transparent)}function g(e){let t=e>>>24&255,n=e>>>16&255,r=e>>>8&255,i=e&255;return t===255?`rgb(${n} ${r} ${i})`:`rgb(${n} ${r} ${i} / ${Number((t/255).toFixed(3))})`}function _(e){return e===void 0?`null`:`Color(0x${(e>>>0).toString(16).toUpperCase().padStart(8,`0`)})`}var ie=Object.freeze({});function v(e,t){return t===void 0?e:{...e,color:t}}var ae=`system-ui, -apple-system, "Segoe UI", Roboto, "Zuvo CJK", "Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif`;function oe(e){let t={};return e.fontFamily!==void 0&&(t.fontFamily=`"${e.fontFamily}", ${ae}`),e.fontWeight!==void 0&&(t.fontWeight=e.fontWeight),e.fontSize!==void 0&&(t.fontSize=`${e.fontSize}px`),e.height!==void 0&&Number.isFinite(e.height)&&(t.lineHeight=e.height),e.letterSpacing!==void 0&&(t.letterSpacing=`${e.letterSpacing}px`),e.color!==void 0&&(t.color=g(e.color)),t}function se(e){return e===void 0?`null`:`TextStyle(${Object.entries(e).map(([e,t])=>e===`color`?`color: ${_(t)}`:`${e}: ${String(t)}`).join(`, `)})`}var y=class{name;held;constructor(e){this.name=e}get isSet(){return this.held!==void 0}get value(){if(!this.held)throw Error(`Field '${this.name}' has not been initialized.`);return this.held.value}set value(e){if(this.held)throw Error(`Field '${this.name}' has already been initialized.`);this.held={value:e}}},ce=class extends Error{constructor(e,t,n){super(`Expected ${t} at "${e.join(`/`)}", found ${le(n)}`),this.name=`TokenKindError`}};function le(e){try{return JSON.stringify(e)??String(e)}catch{return String(e)}}function b(e){return typeof e==`object`&&!!e&&!Array.isArray(e)}function x(e,t){return e!==void 0&&Object.hasOwn(e,t)?e[t]:void 0}function S(e,t){return e!==void 0&&Object.hasOwn(e,t)}function C(e,...t){let n=e,r=[];for(let e=0;e<=t.length;e++){if(n==null)return;if(!b(n))throw new ce(r,`an object`,n);if(e===t.length)return n;let i=t[e];r.push(i),n=x(n,i)}}function ue(e,t){let n=t.at(-1);return n===void 0?e:x(C(e,...t.slice(0,-1)),n)}function w(e,...t){let n=ue(e,t);if(n!=null){if(typeof n!=`string`)throw new ce(t,`a text`,n);return n}}function de(e,...t){let n=ue(e,t);if(n!=null){if(!Array.isArray(n))throw new ce(t,`a list`,n);return n}}function T(e,t,n=(e,t)=>w(e,...t)){let r=C(e);if(r!==void 0){for(let e of Object.keys(r)){let i=C(r,e);if(i!==void 0)try{n(i,[`value`])}catch(n){throw Error(`${t}/${e}: ${n instanceof Error?n.message:String(n)}`)}}return r}}function E(e,t){return e.replaceAll(`${t}.`,``).replaceAll(`{`,``).replaceAll(`}`,``)}function D(e,t){return(e??``).replaceAll(`{${t}.`,``).replaceAll(`}`,``)}var et=/\{[^}]*\.([^}]+)\}/;function tt(e){if(e!==void 0)return et.exec(e)?.[1]}var O={extractValue:tt,findValue(e,t){let n=C(e),[r,...i]=t;if(r===void 0||n===void 0||!S(n,r))return;let a=x(n,r);return i.length===0?b(a)?void 0:w(a):b(a)?O.findValue(a,i):void 0},getSpacingByTag(e,t,n){let r=w(e,t);return r?n.valueByTag(E(r,`spacing`)):0},getRadiusByTag(e,t){let n=w(e,`borderRadius`);return n?t.valueByTag(E(n,`radius`)):0}},k=class{color50;color100;color200;color300;color400;color500;color600;color700;color800;color900;color950;color1000;color00;_json;constructor(e){this._json=e,this.color50=this.colorHexCode(`50`),this.color100=this.colorHexCode(`100`),this.color200=this.colorHexCode(`200`),this.color300=this.colorHexCode(`300`),this.color400=this.colorHexCode(`400`),this.color500=this.colorHexCode(`500`),this.color600=this.colorHexCode(`600`),this.color700=this.colorHexCode(`700`),this.color800=this.colorHexCode(`800`),this.color900=this.colorHexCode(`900`),this.color950=this.colorHexCode(`950`),this.color1000=this.optionalShade(`1000`),this.color00=this.optionalShade(`00`)}colorHexCode(e){let t=this.shadeText(e);return t===``?h.missingShade:re(t)}optionalShade(e){let t=this.shadeText(e);return t===``?void 0:re(t)}shadeText(e){return w(C(this._json,e),`value`)??``}},nt=[`neutral`,`brand`,`yellow`,`red`,`green`,`blue`],rt=class{neutral;brand;yellow;red;green;blue;_json;constructor(e){let t=C(e),n=new Map;for(let e of[...nt,`semantic`])n.set(e,T(C(t,e),`color/${e}`));this._json=t,this.neutral=new k(n.get(`neutral`)),this.brand=new k(n.get(`brand`)),this.yellow=new k(n.get(`yellow`)),this.red=new k(n.get(`red`)),this.green=new k(n.get(`green`)),this.blue=new k(n.get(`blue`))}getColorBySemantic(e){let t=e.replaceAll(`color.semantic.`,``).replaceAll(`{`,``).replaceAll(`}`,``),n=w(C(this._json,`semantic`,t),`value`);return p.info(`getColorBySemantic: ${e} => value = ${n??`null`}`),n?this.getColorByTag(n):h.transparent}getColorByTag(e){let t=e.replaceAll(`color.`,``).replaceAll(`{`,``).replaceAll(`}`,``).split(`.`);if(t.length!==2)return h.transparent;let n=this.baseColor(t[0]);return n?n.colorHexCode(t[1]):h.transparent}baseColor(e){switch(e){case`neutral`:return this.neutral;case`yellow`:return this.yellow;case`red`:return this.red;case`green`:return this.green;case`blue`:return this.blue;case`brand`:return this.brand}}get semanticNames(){return Object.keys(C(this._json,`semantic`)??{})}},it=`zuvo_style`,at=`packages/${it}/`,ot=class{family;fontFileName;fontName;constructor(e){this.family=e,this.fontFileName=e.replaceAll(` `,``),this.fontName=this.fontFileName}get cssFamily(){return`${at}${this.fontName}`}textStyle(e,t,n,r){return{fontFamily:this.cssFamily,package:it,fontWeight:e,fontSize:t,...n===void 0?{}:{height:n},letterSpacing:r}}},st=class{_text;_brand;_json;constructor(e){this._json=C(e),this._text=new ot(w(this._json,`text`,`value`)??``),this._brand=new ot(w(this._json,`brand`,`value`)??``)}getZuvoFont(e){return e===`brand`||e===`{brand}`?this._brand:this._text}},ct=/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;function A(e){let t=e.trim();if(!ct.test(t))return;let n=Number(t);return Number.isFinite(n)?n:void 0}function j(e){return e===void 0?void 0:A(e)}function lt(e){return j(e)??0}function ut(e,t){let n=e??`0.0`,r=A(n);return r===void 0?(p.error(`Invalid value for "${t}" [${n}] => cannot parse to DOUBLE`),0):r}function M(e,t){if(!e)return 0;let n=A(e);return n===void 0?(p.error(`Invalid ${t} value [${e}] => can NOT parse to DOUBLE in SHADOW`),0):n}var dt=class{x;y;blur;spread;color;boxShadow;_json;constructor(e){this._json=e;let t=JSON.stringify(e);this.x=M(w(e,`x`),t),this.y=M(w(e,`y`),t),this.blur=M(w(e,`blur`),t),this.spread=M(w(e,`spread`),t),this.color=w(e,`color`)??``,this.boxShadow=this.blur>=0&&this.color!==``?{color:re(this.color),dx:this.x,dy:this.y,blurRadius:this.blur,spreadRadius:this.spread}:void 0}},en=[`x`,`y`,`blur`,`spread`,`color`];function tn(e,t){for(let n of de(e,...t)??[]){let e=C(n);for(let t of en)w(e,t)}}var nn=class{_json;elevation0;elevation1;elevation2;elevation3;constructor(e){this._json=T(e,`elevation`,tn),this.elevation0=this.getValue(`0`),this.elevation1=this.getValue(`1`),this.elevation2=this.getValue(`2`),this.elevation3=this.getValue(`3`)}getValue(e){let t=de(C(this._json,e),`value`)??[],n=[];for(let e of t){let t=C(e);if(t===void 0)continue;let r=new dt(t).boxShadow;r&&n.push(r)}return n}},N=class{_json;constructor(e,t){this._json=T(e,t)}get jsonData(){return this._json}valueByTag(e){let t=w(C(this._json,e),`value`)??``;if(t===``)return 0;let n=A(t);return n===void 0?(p.error(`Invalid ${this.toString()} value [${t}] => can NOT parse to DOUBLE`),this.defaultValue):n}},rn=class extends N{constructor(e){super(e,`fontSize`)}get defaultValue(){return 10}toString(){return`ZuvoFontSize`}},an=class extends N{constructor(e){super(e,`lineHeight`)}get defaultValue(){return 12}toString(){return`ZuvoLineHeight`}},on=class extends N{constructor(e){super(e,`letterSpacing`)}get defaultValue(){return 0}toString(){return`ZuvoLetterSpacing`}},sn=class extends N{constructor(e){super(e,`borderWidth`)}get defaultValue(){return 0}toString(){return`ZuvoBorder`}},cn=class extends N{xxxSmall;xxSmall;xSmall;small;medium;large;xLarge;xxLarge;xxxLarge;constructor(e){super(e,`spacing`),this.xxxSmall=this.valueByTag(`xxxsmall`),this.xxSmall=this.valueByTag(`xxsmall`),this.xSmall=this.valueByTag(`xsmall`),this.small=this.valueByTag(`small`),this.medium=this.valueByTag(`medium`),this.large=this.valueByTag(`large`),this.xLarge=this.valueByTag(`xlarge`),this.xxLarge=this.valueByTag(`xxlarge`),this.xxxLarge=this.valueByTag(`xxxlarge`)}get defaultValue(){return 0}toString(){return`ZuvoSpacing`}},ln=class extends N{xxSmall;xSmall;small;medium;large;constructor(e){super(e,`radius`),this.xxSmall=this.valueByTag(`xxsmall`),this.xSmall=this.valueByTag(`xsmall`),this.small=this.valueByTag(`small`),this.medium=this.valueByTag(`medium`),this.large=this.valueByTag(`large`)}get defaultValue(){return 0}toString(){return`ZuvoRadius`}};async function un(e){let t=JSON.parse(await e.loadString(a));if(!b(t))throw Error(`The design-token document is not a JSON object`);return C(t,`core`)}function P(e,t,n){try{return e(t)}catch(t){return n(t),e(void 0)}}var F=class e{static sharedInstance;static get _shared(){return e.sharedInstance??=new e,e.sharedInstance}static get shared(){return e._shared}_color=new y(`_color`);_font=new y(`_font`);_fontSize=new y(`_fontSize`);_lineHeight=new y(`_lineHeight`);_letterSpacing=new y(`_letterSpacing`);_shadow=new y(`_shadow`);_spacing=new y(`_spacing`);_radius=new y(`_radius`);_zuvoBorder=new y(`_zuvoBorder`);_core;get isLoaded(){return this._zuvoBorder.isSet}async initData(e=l){let t;try{t=await un(e)}catch(e){p.error(`ZuvoStyleBasic from json ERROR ${m(e)}`)}let n=e=>x(t,e),r=e=>t=>p.error(`[ZuvoStyleBasic] from json ${e} ERROR ${m(t)}`);this._color.value=P(e=>new rt(e),n(`color`),r(`COLOR`)),this._core=t;let i=!1;this._font.value=P(e=>new st(e),n(`fontFamily`),e=>{i=!0,r(`FONT`)(e)}),i||p.info(`[ZuvoStyleBasic] => init FONT done`),this._fontSize.value=P(e=>new rn(e),n(`fontSize`),r(`FONT SIZE`)),this._lineHeight.value=P(e=>new an(e),n(`lineHeight`),r(`LINE HEIGHT`)),this._letterSpacing.value=P(e=>new on(e),n(`letterSpacing`),r(`LETTER SPACING`)),this._shadow.value=P(e=>new nn(e),n(`elevation`),r(`ELEVATION`)),this._spacing.value=P(e=>new cn(e),n(`spacing`),r(`SPACING`)),this._radius.value=P(e=>new ln(e),n(`radius`),r(`RADIUS`)),this._zuvoBorder.value=P(e=>new sn(e),n(`borderWidth`),r(`BORDER WIDTH`))}get color(){return this._color.value}get font(){return this._font.value}get fontSize(){return this._fontSize.value}get lineHeight(){return this._lineHeight.value}get letterSpacing(){return this._letterSpacing.value}get shadow(){return this._shadow.value}get spacing(){return this._spacing.value}get radius(){return this._radius.value}get zuvoBorder(){return this._zuvoBorder.value}get core(){return this._core}};function dn(e){switch(e.toLowerCase()){case`medium`:case`{medium}`:return 500;case`semibold`:case`{semibold}`:return 600;case`bold`:case`{bold}`:return 700;default:return 400}}var er=[`fontFamily`,`fontWeight`,`fontSize`,`lineHeight`,`letterSpacing`];function tr(e,t){let n=C(e,...t);for(let e of er)w(n,e)}var nr=class e{tokens;_json;_sTag;_mTag;_lTag;h4BoldTag;h1RegularTag;h2RegularTag;h3RegularTag;h4RegularTag;small;medium;large;h4Bold;h1Regular;h2Regular;h3Regular;h4Regular;constructor(t,n,r={}){this.tokens=n,this._json=e.checked(t),this._sTag=r.smallTag??`small`,this._mTag=r.mediumTag??`default`,this._lTag=r.largeTag??`large`,this.h4BoldTag=r.h4BoldTag,this.h1RegularTag=r.h1RegularTag,this.h2RegularTag=r.h2RegularTag,this.h3RegularTag=r.h3RegularTag,this.h4RegularTag=r.h4RegularTag,this.medium=this._textStyle(this._mTag),this.large=this.slot(this._lTag),this.small=this.slot(this._sTag),this.h4Bold=this.slot(this.h4BoldTag),this.h1Regular=this.slot(this.h1RegularTag),this.h2Regular=this.slot(this.h2RegularTag),this.h3Regular=this.slot(this.h3RegularTag),this.h4Regular=this.slot(this.h4RegularTag)}static checked(e){try{return T(e,`textStyle`,tr)}catch(t){p.error(`BaseTextStyle from json ERROR ${m(t)}
From JSON: ${JSON.stringify(e)}`)}}slot(e){return e!==void 0&&S(this._json,e)?this._textStyle(e):this.medium}_textStyle(e){let t=C(this._json,e);if(t===void 0)return p.info(`[BaseTextStyle] null json value for [${e}]`),ie;let n=C(t,`value`);if(n===void 0)return ie;let r=this.tokens.font.getZuvoFont(this._getPropertyName(`fontFamily`,n)),i=dn(this._getPropertyName(`fontWeight`,n)),a=this.tokens.fontSize.valueByTag(this._getPropertyName(`fontSize`,n)),o=this.tokens.lineHeight.valueByTag(this._getPropertyName(`lineHeight`,n)),s=this.tokens.letterSpacing.valueByTag(this._getPropertyName(`letterSpacing`,n)),c=a===0?void 0:o/a;return r.textStyle(i,a,c,s)}_getPropertyName(e,t){return(w(t,e)??``).replaceAll(`${e}.`,``).replaceAll(`{`,``).replaceAll(`}`,``)}textStyleByTagName(e){switch(e){case`small`:case`h1Bold`:return this.small;case`large`:case`h3Bold`:return this.large;case`h4Bold`:return this.h4Bold;case`h1Regular`:return this.h1Regular;case`h2Regular`:return this.h2Regular;case`h3Regular`:return this.h3Regular;case`h4Regular`:return this.h4Regular;default:return this.medium}}},rr={h1Bold:e=>e._textStyle(`h1Bold`),h2Bold:e=>e._textStyle(`h2Bold`),h3Bold:e=>e._textStyle(`h3Bold`)},ir=class{_json;display;paragraph;label;heading;title;constructor(e,t){this._json=e;let n=(n,r)=>{try{return new nr(x(e,n),t,r)}catch(e){return p.error(`[BaseTextStyle] from json ERROR ${m(e)}`),new nr(void 0,t,r)}};this.display=n(`display`),this.paragraph=n(`paragraph`),this.label=n(`label`),this.heading=n(`heading`,{smallTag:`h1Bold`,mediumTag:`h2Bold`,largeTag:`h3Bold`,h4BoldTag:`h4Bold`,h1RegularTag:`h1Regular`,h2RegularTag:`h2Regular`,h3RegularTag:`h3Regular`,h4RegularTag:`h4Regular`}),this.title=n(`title`)}baseTextStyleByTagName(e){switch(e){case`display`:return this.display;case`title`:return this.title;case`paragraph`:return this.paragraph;case`heading`:return this.heading;default:return this.label}}typography(e){let t=(e??``).replaceAll(`{`,``).replaceAll(`}`,``).split(`.`);return t.length===2?this.baseTextStyleByTagName(t[0]).textStyleByTagName(t[1]):this.label.medium}},ar=class e{basicToLoad;static sharedInstance;static get _shared(){return e.sharedInstance??=new e(F.shared),e.sharedInstance}static get shared(){return e._shared}_textStyle=new y(`_textStyle`);_controls=new y(`_controls`);built={};_core;_basic=new y(`_basic`);constructor(e=F.shared){this.basicToLoad=e}get isLoaded(){return this._controls.isSet}async initData(e=l,t={}){let n=c(()=>Promise.resolve().then(()=>up),void 0);await this.basicToLoad.initData(e),this._basic.value=this.basicToLoad;let r=this.basicToLoad._core;if(!r)try{r=await un(e)}catch(e){p.error(`_loadColors from json ERROR ${m(e)}`)}this._core=r;let i=new ir(r,this.basicToLoad);this._textStyle.value=i;let a={basic:this.basicToLoad,textStyle:i},{componentStyleBuilders:o}=await n,s=o(r,a);if(this._controls.value=s,t.controls!==`whenRead`)for(let e of Object.keys(s))this.control(e);p.info(`init ZuvoStyle DONE`)}get textStyle(){return this._textStyle.value}get button(){return this.control(`button`)}get textField(){return this.control(`textField`)}get dropdown(){return this.control(`dropdown`)}get searchBar(){return this.control(`searchBar`)}get appBar(){return this.control(`appBar`)}get tag(){return this.control(`tag`)}get checkbox(){return this.control(`checkbox`)}get radio(){return this.control(`radio`)}get switch(){return this.control(`switch`)}get selectionContainer(){return this.control(`selectionContainer`)}get segmentTab(){return this.control(`segmentTab`)}get tab(){return this.control(`tab`)}get banner(){return this.control(`banner`)}get toast(){return this.control(`toast`)}get pagination(){return this.control(`pagination`)}control(e){let t=this.built[e];if(t!==void 0)return t;if(!this._controls.isSet)throw Error(`Field '_${e}' has not been initialized.`);let n=this._controls.value[e]();return this.built[e]=n,n}get core(){return this._core}get basic(){return this._basic.value}};function I(e){return{topLeft:e,topRight:e,bottomLeft:e,bottomRight:e}}function or(e){return`${e.topLeft}px ${e.topRight}px ${e.bottomRight}px ${e.bottomLeft}px`}function sr(e){return`BorderRadius(topLeft: ${e.topLeft}, topRight: ${e.topRight}, bottomLeft: ${e.bottomLeft}, bottomRight: ${e.bottomRight})`}function L(e,t){return t?e.basic.color.getColorBySemantic(t):h.transparent}function R(e,t){return t?e.basic.spacing.valueByTag(D(t,`spacing`)):0}function z(e,t,n=!1){if(!t)return 0;let r=tt(t)??(n?t:void 0);return r===void 0?0:e.basic.spacing.valueByTag(r)}function cr(e,t){return e.basic.radius.valueByTag(E(t??``,`radius`))}function B(e,t){return t?e.basic.radius.valueByTag(D(t,`radius`)):0}function lr(e,t){return t?e.basic.zuvoBorder.valueByTag(D(t,`borderWidth`)):0}function ur(e,t,n){return(t??``).replaceAll(`{`,``).replaceAll(`}`,``).split(`.`).length===2?v(e.textStyle.typography(t),n):e.textStyle.label.medium}function dr(e,t){if(!t)return I(0);let n=t.split(`,`).map(t=>e.basic.radius.valueByTag(tt(t)??t));if(n.length===1)return I(n[0]);if(n.length===4){let[e,t,r,i]=n;return{topLeft:e,topRight:t,bottomLeft:r,bottomRight:i}}return I(0)}var ei=class{height;verticalPadding;horizontalPadding;itemSpacing;fill;_json;constructor(e,t){let n=C(e),r=t.basic.spacing;this._json=n,this.height=j(w(n,`height`)),this.verticalPadding=O.getSpacingByTag(n,`verticalPadding`,r),this.horizontalPadding=O.getSpacingByTag(n,`horizontalPadding`,r),this.itemSpacing=O.getSpacingByTag(n,`itemSpacing`,r),this.fill=L(t,w(n,`fill`))}},ti=class{typography;fill;_zuvoStyle;verticalPadding;paddingTop;paddingBottom;_json;constructor(e,t){let n=C(e),r=t.basic.spacing;this._json=n,this._zuvoStyle=t.textStyle,this.fill=L(t,w(n,`fill`)),this.typography=t.textStyle.typography(w(n,`typography`)),this.verticalPadding=O.getSpacingByTag(n,`verticalPadding`,r),this.paddingTop=O.getSpacingByTag(n,`paddingTop`,r),this.paddingBottom=O.getSpacingByTag(n,`paddingBottom`,r)}},ni=class{height;width;borderRadius;_json;constructor(e,t){let n=C(e);this._json=n,this.height=j(w(n,`height`)),this.width=j(w(n,`width`)),this.borderRadius=cr(t,w(n,`borderRadius`))}},ri=class{size;container;headline;image;_json;_zuvoStyle;constructor(e,t,n){this.size=t,this._json=e,this._zuvoStyle=n.textStyle,this.container=new ei(C(e,`container`,t,`value`),n),this.headline=new ti(C(e,`headline`,t,`value`),n),this.image=new ni(C(e,`image`,t,`value`),n)}},ii=class{verticalPadding;horizontalPadding;fill;borderRadius;_json;constructor(e,t){let n=C(e),r=t.basic.spacing;this._json=n,this.verticalPadding=O.getSpacingByTag(n,`verticalPadding`,r),this.horizontalPadding=O.getSpacingByTag(n,`horizontalPadding`,r),this.fill=L(t,w(n,`fill`)),this.borderRadius=O.getRadiusByTag(n,t.basic.radius)}},ai=class{type;leftItem;rightItem;_json;constructor(e,t,n){this.type=t,this._json=e;let r=ne[t];this.leftItem=new ii(C(e,`leftAcc`,r,`value`),n),this.rightItem=new ii(C(e,`rightAcc`,r,`value`),n)}},oi=class{small;large;defaultAction;hoverAction;_zuvoTextStyle;_json;constructor(e,t){this._json=C(e),this._zuvoTextStyle=t.textStyle,this.small=new ri(this._json,te.small,t),this.large=new ri(this._json,te.large,t),this.defaultAction=new ai(this._json,f.defaultAction,t),this.hoverAction=new ai(this._json,f.hoverAction,t)}};function V(e,t){return`${e}(
${t.map(([e,t])=>`${e}: ${t}`).join(`
`)}
)`}function H(e){return e===void 0?`null`:String(e)}var U=class{typography;fill;_zuvoStyle;_json;constructor(e,t){this._json=C(e),this._zuvoStyle=t.textStyle,this.fill=L(t,w(this._json,`fill`)),this.typography=ur(t,w(this._json,`typography`),this.fill)}toString(){return V(`ZuvoTextFieldTypography`,[[`typography`,se(this.typography)],[`fill`,_(this.fill)]])}},W=function(e){return e.danger=`danger`,e.success=`success`,e.warning=`warning`,e.information=`information`,e.neutral=`neutral`,e}({}),si=function(e){return e.defaultWidth=`default`,e.fullWidth=`fullWidth`,e}({}),ci=class{danger;success;warning;information;neutral;_json;constructor(e,t){let n=C(e);this._json=n;let r=e=>L(t,w(n,e,`value`,`fill`));this.danger=r(W.danger),this.success=r(W.success),this.warning=r(W.warning),this.information=r(W.information),this.neutral=r(W.neutral)}},li=class{itemSpacing;verticalPadding;horizontalPadding;borderRadius;minWidth;_json;constructor(e,t){let n=C(e);this._json=n,this.horizontalPadding=R(t,w(n,`horizontalPadding`)),this.verticalPadding=R(t,w(n,`verticalPadding`)),this.itemSpacing=R(t,w(n,`itemSpacing`)),this.minWidth=j(w(n,`minWidth`)),this.borderRadius=B(t,w(n,`borderRadius`))}},ui=class{defaultWidth;fullWidth;constructor(e,t){this.defaultWidth=new li(C(e,`default`,`value`),t),this.fullWidth=new li(C(e,`fullWidth`,`value`),t)}of(e){return e===si.defaultWidth?this.defaultWidth:this.fullWidth}},di=class{width;height;fill;constructor(e,t){let n=C(e);this.width=j(w(n,`width`)),this.height=j(w(n,`height`)),this.fill=L(t,w(n,`fill`))}},ea=class{neutral;danger;success;warning;information;constructor(e,t){let n=n=>new di(C(e,n,`value`),t);this.neutral=n(`neutral`),this.danger=n(`danger`),this.success=n(`success`),this.warning=n(`warning`),this.information=n(`information`)}},ta=class{text;subText;constructor(e,t){this.text=new U(C(e,`text`,`value`),t),this.subText=new U(C(e,`subText`,`value`),t)}},na=class{width;height;fill;typography;constructor(e,t,n){let r=C(e);this.fill=L(t,w(r,`fill`)),this.width=j(w(r,`width`)),this.height=j(w(r,`height`)),this.typography=n?new U(r,t):void 0}get textStyle(){return v(this.typography?.typography??ie,this.fill)}},ra=class{containerColor;containerSize;statusIcon;typography;actionButton;dismissButton;constructor(e,t){let n=C(e);this.containerColor=new ci(C(n,`containerColor`),t),this.containerSize=new ui(C(n,`containerSize`),t),this.statusIcon=new ea(C(n,`statusIcon`),t),this.typography=new ta(C(n,`typography`),t),this.actionButton=new na(C(n,`actionButton`,`value`),t,!0),this.dismissButton=new na(C(n,`dismissButton`,`value`),t,!1)}},ia=class{_zuvoColor;_default;disabled;hovered;pressed;_json;constructor(e,t){this._zuvoColor=t,this._json=e,this._default=this.colorOf(`default`),this.disabled=this.colorOf(`disabled`),this.hovered=this.colorOf(`hovered`),this.pressed=this.colorOf(`pressed`)}colorOf(e){let t=this.fillText(e);if(t===``)return h.transparent;let n=t.replaceAll(`{color.semantic.`,``).replaceAll(`}`,``);return p.debug(`Fill value for [${e}] => ${n}`),this._zuvoColor.getColorBySemantic(n)}fillText(e){try{return w(C(this._json,e,`value`),`fill`)??``}catch{return p.error(`Can not access to [value][fill] for [${e}]`),``}}},G=class{paddingTop;paddingBottom;paddingLeft;paddingRight;itemSpacing;borderRadius;minWidth;width;height;_json;constructor(e,t){this._json=C(e);let n=e=>{let n=w(this._json,e);return n?t.basic.spacing.valueByTag(E(n,`spacing`)):0};this.paddingTop=n(`paddingTop`),this.paddingBottom=n(`paddingBottom`),this.paddingLeft=n(`paddingLeft`),this.paddingRight=n(`paddingRight`),this.itemSpacing=n(`itemSpacing`),this.borderRadius=t.basic.radius.valueByTag(E(w(this._json,`borderRadius`)??``,`radius`)),this.minWidth=this.parseDoubleFromJson(`minWidth`),this.width=this.parseDoubleFromJson(`width`),this.height=this.parseDoubleFromJson(`height`)}parseDoubleFromJson(e){return ut(w(this._json,e),e)}},aa=class{small;large;_json;constructor(e,t){this._json=C(e),this.small=new G(C(this._json,`small`,`value`),t),this.large=new G(C(this._json,`large`,`value`),t)}},oa=class{small;large;_json;constructor(e,t){this._json=C(e),this.small=new G(C(this._json,`iconOnlySmall`,`value`),t),this.large=new G(C(this._json,`iconOnlyLarge`,`value`),t)}},sa=class{_zuvoStyle;small;large;_json;constructor(e,t){if(this._zuvoStyle=t,this._json=C(e),this.small=t.typography(w(this._json,`small`,`value`,`typography`)??``),!S(this._json,`large`)&&S(this._json,`extended`)){let e=w(this._json,`extended`,`value`,`typography`)??``;p.info(`Check extended => ${e}`),this.large=t.typography(e)}else this.large=t.typography(w(this._json,`large`,`value`,`typography`)??``)}},ca=class{backgroundColor;foregroundColor;borderColor;type;icon;typography;_json;_zuvoStyle;constructor(e,t){let n=C(e);this._json=n,this._zuvoStyle=t;let r=t.basic.color;this.foregroundColor=new ia(x(n,`foregroundColor`),r),this.type=new aa(x(n,`type`),t),this.typography=new sa(x(n,`typography`),t.textStyle),this.borderColor=S(n,`borderColor`)?new ia(x(n,`borderColor`),r):void 0,this.backgroundColor=S(n,`backgroundColor`)?new ia(x(n,`backgroundColor`),r):void 0;let i=C(n,`type`);this.icon=S(i,`iconOnlySmall`)&&S(i,`iconOnlyLarge`)?new oa(i,t):void 0}},la=class{primary;secondary;danger;tertiary;link;floating;_zuvoTextStyle;_json;constructor(e,t){this._json=C(e),this._zuvoTextStyle=t.textStyle;let n=(e,n)=>{try{return new ca(x(this._json,e),t)}catch(e){return p.error(`${n}${m(e)}`),new ca(void 0,t)}},r=`[ZuvoButton] can not parse button: 
`;this.primary=n(`primary`,r),this.secondary=n(`secondary`,r),this.danger=n(`danger`,r),this.tertiary=n(`tertiary`,r),this.link=n(`link`,r),this.floating=n(`floating`,`[ZuvoButton] can not parse floating button: 
`)}},ua=`U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD`,da=`U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C4,U+2113,U+2C60-2C7F,U+A720-A7FF`,eo=`U+0102-0103,U+0110-0111,U+0128-0129,U+0168-0169,U+01A0-01A1,U+01AF-01B0,U+0300-0301,U+0303-0304,U+0308-0309,U+0323,U+0329,U+1EA0-1EF9,U+20AB`,to={Inter:{weight:`100 900`,files:[{url:`/assets/inter-latin-wght-normal-B-_oQOMI.woff2`,unicodeRange:ua},{url:`/assets/inter-latin-ext-wght-normal-D1UEuuI2.woff2`,unicodeRange:da},{url:`/assets/inter-vietnamese-wght-normal-DhWuCktV.woff2`,unicodeRange:eo}]},PlusJakartaSans:{weight:`200 800`,files:[{url:`/assets/plus-jakarta-sans-latin-wght-normal-eXO_dkmS.woff2`,unicodeRange:ua},{url:`/assets/plus-jakarta-sans-latin-ext-wght-normal-DmpS2jIq.woff2`,unicodeRange:da},{url:`/assets/plus-jakarta-sans-vietnamese-wght-normal-qRpaaN48.woff2`,unicodeRange:eo}]}},no=new Set;function ro(e){if(typeof document>`u`||typeof FontFace>`u`)return[];let t=[e._text,e._brand];for(let e of t){if(e.fontName===``||no.has(e.cssFamily))continue;let t=to[e.fontName];if(!t)p.info(`[ZuvoFont] no font files for [${e.family}]`);else{for(let n of t.files){let r=new FontFace(e.cssFamily,`url("${n.url}") format("woff2")`,{weight:t.weight,style:`normal`,display:`swap`,unicodeRange:n.unicodeRange});document.fonts.add(r)}no.add(e.cssFamily)}}return[...no]}var io=class{horizontalPadding;verticalPadding;spacing;_json;constructor(e,t){let n=C(e);this._json=n,this.horizontalPadding=R(t,w(n,`horizontalPadding`)),this.verticalPadding=R(t,w(n,`verticalPadding`)),this.spacing=R(t,w(n,`spacing`))}},ao=class{height;minWidth;horizontalPadding;verticalPadding;fill;borderColor;borderRadius;_json;constructor(e,t){let n=C(e);this._json=n,this.height=j(w(n,`height`)),this.minWidth=j(w(n,`minWidth`)),this.horizontalPadding=R(t,w(n,`horizontalPadding`)),this.verticalPadding=R(t,w(n,`verticalPadding`)),this.fill=L(t,w(n,`fill`)),this.borderColor=L(t,w(n,`borderColor`)),this.borderRadius=B(t,w(n,`borderRadius`))}},oo=class{defaultState;hover;pressed;disabled;constructor(e,t){let n=n=>new ao(C(e,n,`value`),t);this.defaultState=n(`default`),this.hover=n(`hover`),this.pressed=n(`pressed`),this.disabled=n(`disabled`)}},so=class{height;typography;fill;textStyle;_zuvoTextStyle;_json;constructor(e,t){let n=C(e);this._json=n,this._zuvoTextStyle=t.textStyle,this.height=j(w(n,`height`)),this.typography=w(n,`typography`),this.fill=L(t,w(n,`fill`)),this.textStyle=this.resolveTextStyle()}resolveTextStyle(){if(!this.typography)return;let e=this.typography.split(`.`);return e.length===2?v(this._zuvoTextStyle.baseTextStyleByTagName(e[0]).textStyleByTagName(e[1]),this.fill):void 0}},co=class{defaultState;disabled;_zuvoTextStyle;constructor(e,t){this._zuvoTextStyle=t.textStyle,this.defaultState=new so(C(e,`default`,`value`),t),this.disabled=new so(C(e,`disabled`,`value`),t)}},lo=class{container;text;constructor(e,t){let n=C(e);this.container=new oo(C(n,`container`),t),this.text=new co(C(n,`text`),t)}},uo=class{container;button;constructor(e,t){let n=C(e);this.container=new io(C(n,`container`,`value`),t),this.button=new lo(C(n,`button`),t)}},es=function(e){return e.inactive=`inactive`,e.typing=`typing`,e.typed=`typed`,e}({}),K=class{fill;height;width;_json;constructor(e,t){this._json=C(e),this.fill=L(t,w(this._json,`fill`)),this.width=j(w(this._json,`width`)),this.height=j(w(this._json,`height`))}toString(){return V(`ZuvoTextFieldIcon`,[[`fill`,_(this.fill)],[`height`,H(this.height)],[`width`,H(this.width)]])}},ts=class{verticalPadding;horizontalPadding;itemSpacing;borderColor;borderBottom;borderRadius;fill;borderWidth;height;_json;constructor(e,t){let n=C(e);this._json=n,this.verticalPadding=z(t,w(n,`verticalPadding`)),this.horizontalPadding=z(t,w(n,`horizontalPadding`)),this.itemSpacing=z(t,w(n,`itemSpacing`)),this.borderColor=L(t,w(n,`borderColor`)),this.borderBottom=lt(w(n,`borderBottom`)),this.borderRadius=dr(t,w(n,`borderRadius`)),this.fill=L(t,w(n,`fill`)),this.height=j(w(n,`height`)),this.borderWidth=j(w(n,`borderWidth`))}},ns=class{state;properties;typography;searchIcon;dropDownIcon;clearIcon;hintText;spacing;_json;_zuvoStyle;constructor(e,t,n){this.state=t,this._json=e,this._zuvoStyle=n.textStyle,this.spacing=z(n,O.findValue(e,[`spacing`,`value`,`itemSpacing`]),!0),this.properties=new ts(C(e,`properties`,t,`value`),n),this.typography=new U(C(e,`typography`,t,`value`),n),this.searchIcon=new K(C(e,`icon`,`search`,`value`),n),this.dropDownIcon=new K(C(e,`icon`,`dropDown`,`value`),n),this.clearIcon=new K(C(e,`icon`,`clear`,`value`),n),this.hintText=new U(C(e,`hint`,t,`value`),n)}},rs=class{inactive;typing;typed;_zuvoTextStyle;_json;constructor(e,t){this._json=C(e),this._zuvoTextStyle=t.textStyle,this.inactive=new ns(this._json,es.inactive,t),this.typing=new ns(this._json,es.typing,t),this.typed=new ns(this._json,es.typed,t)}},is=class{typography;fill;_zuvoStyle;paddingBottom;_json;constructor(e,t){let n=C(e);this._json=n,this._zuvoStyle=t.textStyle,this.fill=L(t,w(n,`fill`)),this.paddingBottom=R(t,w(n,`paddingBottom`)),this.typography=t.textStyle.typography(w(n,`typography`))}toString(){return V(`SegmentTabLabel`,[[`typography`,se(this.typography)],[`fill`,_(this.fill)],[`paddingBottom`,H(this.paddingBottom)]])}},as=class{itemSpacing;verticalPadding;horizontalPadding;_json;constructor(e,t){let n=C(e);this._json=n,this.itemSpacing=R(t,w(n,`itemSpacing`)),this.verticalPadding=R(t,w(n,`verticalPadding`)),this.horizontalPadding=R(t,w(n,`horizontalPadding`))}},os=class{minWidth;height;verticalPadding;horizontalPadding;fill;constructor(e,t){let n=C(e);this.fill=L(t,w(n,`fill`)),this.height=j(w(n,`height`)),this.minWidth=j(w(n,`minWidth`)),this.verticalPadding=R(t,w(n,`verticalPadding`)),this.horizontalPadding=R(t,w(n,`horizontalPadding`))}},ss=class{inactive;active;constructor(e,t){this.inactive=new os(C(e,`inactive`,`value`),t),this.active=new os(C(e,`active`,`value`),t)}},cs=class{inactive;active;constructor(e,t){this.inactive=new U(C(e,`inactive`,`value`),t),this.active=new U(C(e,`active`,`value`),t)}},ls=class{buttonState;textState;constructor(e,t){let n=C(e);this.buttonState=new ss(C(n,`properties`),t),this.textState=new cs(C(n,`text`),t)}},us=class{label;button;buttonContainer;constructor(e,t){let n=C(e);this.label=new is(C(n,`label`,`value`),t),this.buttonContainer=new as(C(n,`buttonContainer`,`value`),t),this.button=new ls(C(n,`button`),t)}};function ds(e){return e.length===0?`none`:e.map(e=>`${e.dx}px ${e.dy}px ${e.blurRadius}px ${e.spreadRadius}px ${g(e.color)}`).join(`, `)}var ec=class{width;height;verticalPadding;horizontalPadding;borderWidth;borderRadius;fill;borderColor;_json;constructor(e,t){let n=C(e);this._json=n,this.verticalPadding=R(t,w(n,`verticalPadding`)),this.horizontalPadding=R(t,w(n,`horizontalPadding`)),this.borderWidth=lr(t,w(n,`borderWidth`)),this.height=j(w(n,`height`)),this.width=j(w(n,`width`)),this.borderRadius=I(B(t,w(n,`borderRadius`))),this.fill=L(t,w(n,`fill`)),this.borderColor=L(t,w(n,`borderColor`))}toString(){return V(`ZuvoSelectionProperty`,[[`width`,H(this.width)],[`height`,H(this.height)],[`verticalPadding`,H(this.verticalPadding)],[`horizontalPadding`,H(this.horizontalPadding)],[`borderWidth`,H(this.borderWidth)],[`borderRadius`,sr(this.borderRadius)],[`fill`,_(this.fill)],[`borderColor`,_(this.borderColor)]])}},tc=class{checked;unchecked;constructor(e,t){this.checked=new ec(C(e,`true`,`value`),t),this.unchecked=new ec(C(e,`false`,`value`),t)}toString(){return V(`ZuvoSelectionState`,[[`checked`,this.checked.toString()],[`unchecked`,this.unchecked.toString()]])}},nc=class{enabled;disabled;error;constructor(e,t){let n=C(e);this.enabled=new tc(C(n,`default`),t),this.disabled=new tc(C(n,`disabled`),t),this.error=new tc(C(n,`error`),t),p.info(`ZuvoSelection enabled ${this.enabled.toString()}`),p.info(`ZuvoSelection disabled ${this.disabled.toString()}`),p.info(`ZuvoSelection error ${this.error.toString()}`)}},rc=class{height;typography;itemSpacing;fill;_json;_zuvoTextStyle;constructor(e,t){this._json=C(e),this._zuvoTextStyle=t.textStyle;let n=C(this._json,`value`);this.height=j(w(n,`height`)),this.itemSpacing=R(t,w(n,`itemSpacing`)),this.fill=L(t,w(n,`fill`)),this.typography=new U(n,t)}toString(){return V(`ZuvoSelectionContainer`,[[`height`,H(this.height)],[`typography`,this.typography.toString()],[`itemSpacing`,H(this.itemSpacing)],[`fill`,_(this.fill)]])}},ic=[`00`,`50`,`100`,`200`,`300`,`400`,`500`,`600`,`700`,`800`,`900`,`950`,`1000`],ac={display:[`small`,`default`,`large`],title:[`small`,`default`,`large`],paragraph:[`small`,`default`,`large`],label:[`small`,`default`,`large`],heading:[`h1Bold`,`h2Bold`,`h3Bold`,`h4Bold`,`h1Regular`,`h2Regular`,`h3Regular`,`h4Regular`]},q=e=>e.replace(/([a-z0-9])([A-Z])/g,`$1-$2`).toLowerCase(),oc=e=>/^[A-Za-z0-9_-]+$/.test(e);function sc(e,t,n){for(let r of Object.keys(n.jsonData??{}))oc(r)&&w(C(n.jsonData,r),`value`)&&(e[`--zuvo-${t}-${q(r)}`]=`${n.valueByTag(r)}px`)}function cc(e){let t={},n=e.basic,r=n.color;for(let e of nt){let n=r[e];for(let r of ic)w(C(n._json,r),`value`)&&(t[`--zuvo-color-${e}-${r}`]=g(n.colorHexCode(r)))}for(let e of r.semanticNames)oc(e)&&w(C(r._json,`semantic`,e),`value`)&&(t[`--zuvo-color-semantic-${q(e)}`]=g(r.getColorBySemantic(e)));sc(t,`spacing`,n.spacing),sc(t,`radius`,n.radius),sc(t,`border-width`,n.zuvoBorder);for(let e of Object.keys(n.shadow._json??{}))oc(e)&&(t[`--zuvo-elevation-${q(e)}`]=ds(n.shadow.getValue(e)));let i=n.font;i._text.fontName&&(t[`--zuvo-font-text`]=`"${i._text.cssFamily}", ${ae}`),i._brand.fontName&&(t[`--zuvo-font-brand`]=`"${i._brand.cssFamily}", ${ae}`);for(let[n,r]of Object.entries(ac)){let i=e.textStyle.baseTextStyleByTagName(n);for(let e of r){let r=oe(i.textStyleByTagName(e)),a=`--zuvo-text-${n}-${q(e)}`;r.fontFamily&&(t[`${a}-font-family`]=r.fontFamily),r.fontWeight!==void 0&&(t[`${a}-font-weight`]=String(r.fontWeight)),r.fontSize&&(t[`${a}-font-size`]=r.fontSize),r.lineHeight!==void 0&&(t[`${a}-line-height`]=String(r.lineHeight)),r.letterSpacing&&(t[`${a}-letter-spacing`]=r.letterSpacing)}}return t}function lc(e,t=document.documentElement){for(let[n,r]of Object.entries(cc(e)))t.style.setProperty(n,r)}var uc=function(e){return e.inactive=`inactive`,e.active=`active`,e}({}),dc=class{verticalPadding;horizontalPadding;itemSpacing;_json;constructor(e,t){let n=C(e);this._json=n,this.verticalPadding=z(t,w(n,`verticalPadding`)),this.horizontalPadding=z(t,w(n,`horizontalPadding`)),this.itemSpacing=z(t,w(n,`itemSpacing`))}},el=class{typography;fill;maxWidth;_zuvoStyle;_json;constructor(e,t){let n=C(e);this._json=n,this._zuvoStyle=t.textStyle,this.fill=L(t,w(n,`fill`)),this.typography=t.textStyle.typography(w(n,`typography`)),this.maxWidth=lt(w(n,`maxWidth`))}toString(){return V(`ZuvoTabTypography`,[[`typography`,se(this.typography)],[`fill`,_(this.fill)],[`maxWidth`,H(this.maxWidth)]])}},tl=class{horizontalPadding;fill;height;_json;constructor(e,t){let n=C(e);this._json=n,this.horizontalPadding=O.getSpacingByTag(n,`horizontalPadding`,t.basic.spacing),this.fill=L(t,w(n,`fill`)),this.height=lt(w(n,`height`))}},nl=class{state;container;typography;icon;selectionIndicator;_json;_zuvoStyle;constructor(e,t,n){this.state=t,this._json=e,this._zuvoStyle=n.textStyle,this.container=new dc(C(e,`container`,`value`),n),this.typography=new el(C(e,`typography`,t,`value`),n),this.icon=new K(C(e,`icon`,t,`value`),n),this.selectionIndicator=new tl(C(e,`selectionIndicator`,t,`value`),n)}},rl=class{inactive;active;_zuvoTextStyle;_json;constructor(e,t){this._json=C(e),this._zuvoTextStyle=t.textStyle,this.inactive=new nl(this._json,uc.inactive,t),this.active=new nl(this._json,uc.active,t)}},il=class{properties;_zuvoTextStyle;_json;constructor(e,t){this._json=C(e),this._zuvoTextStyle=t.textStyle,this.properties=new rl(C(this._json,`horizontal`),t)}},al=class e{textColor;background;constructor(e,t){this.textColor=e,this.background=t}static fromJson(t,n){let r=C(t);return new e(L(n,w(r,`typography`,`value`,`fill`)),L(n,w(r,`icon`,`value`,`fill`)))}toString(){return`ZuvoBadgeColor(textColor: ${_(this.textColor)}, background: ${_(this.background)})`}},ol=function(e){return e.subtle=`subtle`,e.bold=`bold`,e}({}),J=function(e){return e.small=`small`,e.large=`large`,e}({}),sl=function(e){return e.neutral=`neutral`,e.brand=`brand`,e.danger=`danger`,e.warning=`warning`,e.success=`success`,e.information=`information`,e}({}),cl=class{verticalPadding;horizontalPadding;itemSpacing;height;_json;constructor(e,t,n){this._json=e;let r=C(e,t,`value`);this.verticalPadding=R(n,w(r,`verticalPadding`)),this.horizontalPadding=R(n,w(r,`horizontalPadding`)),this.itemSpacing=R(n,w(r,`itemSpacing`)),this.height=j(w(r,`height`))}toString(){return V(`ZuvoBadgeProperty`,[[`verticalPadding`,H(this.verticalPadding)],[`horizontalPadding`,H(this.horizontalPadding)],[`itemSpacing`,H(this.itemSpacing)],[`height`,H(this.height)]])}},ll=class{small;large;constructor(e,t){this.small=new cl(e,J.small,t),this.large=new cl(e,J.large,t)}},ul=class{small;large;constructor(e,t){this.small=new K(C(e,`icon`,`small`,`value`),t),this.large=new K(C(e,`icon`,`large`,`value`),t)}},dl=class{small;large;constructor(e,t){this.small=new U(C(e,`typography`,`small`,`value`),t),this.large=new U(C(e,`typography`,`large`,`value`),t)}},eu=class{natural;brand;danger;warning;success;information;constructor(e,t,n){let r=r=>al.fromJson(C(e,`color`,r,t),n);this.natural=r(`neutral`),this.brand=r(`brand`),this.danger=r(`danger`),this.warning=r(`warning`),this.success=r(`success`),this.information=r(`information`)}getColorModel(e){return e===sl.neutral?this.natural:this[e]}},tu=class{sizeData;iconData;typographyData;colorData;_json;_zuvoTextStyle;radius;constructor(e,t,n){this._json=e,this._zuvoTextStyle=n.textStyle,this.radius=n.basic.radius,this.colorData=new eu(e,t,n),this.iconData=new ul(e,n),this.sizeData=new ll(C(e,`properties`),n),this.typographyData=new dl(e,n)}getWidgetStyle(e,t){let n=this.colorData.getColorModel(e),r=nu.getSize(this.sizeData,t),i=nu.getIcon(this.iconData,t),a=nu.getTypography(this.typographyData,t);return{backgroundColor:n.background,textColor:n.textColor,textStyle:v(a.typography,n.textColor),verticalPadding:r.verticalPadding,horizontalPadding:r.horizontalPadding,itemSpacing:r.itemSpacing,...r.height===void 0?{}:{height:r.height},borderRadius:I(this.radius.xSmall),...i.height===void 0?{}:{iconHeight:i.height},...i.width===void 0?{}:{iconWidth:i.width},size:t}}},nu={getIcon:(e,t)=>t===J.small?e.small:e.large,getSize:(e,t)=>t===J.small?e.small:e.large,getTypography:(e,t)=>t===J.small?e.small:e.large},ru=class{subtle;bold;constructor(e,t){let n=C(e);this.subtle=new tu(n,ol.subtle,t),this.bold=new tu(n,ol.bold,t)}},Y=class{state;properties;typography;icon;label;helperText;suffixText;hintText;spacing;_json;_zuvoStyle;constructor(e,t,n){this.state=t,this._json=e,this._zuvoStyle=n.textStyle,this.properties=new ts(C(e,`box`,`properties`,t,`value`),n),this.typography=new U(C(e,`box`,`typography`,t,`value`),n),this.icon=new K(C(e,`box`,`icon`,t,`value`),n),this.label=new U(C(e,`label`,t,`value`),n),this.helperText=new U(C(e,`helperText`,t,`value`),n),this.suffixText=new U(C(e,`box`,`suffix`,`value`),n),this.hintText=new U(C(e,`box`,`hint`,t,`value`),n),this.spacing=z(n,O.findValue(e,[`spacing`,`value`,`itemSpacing`]),!0)}},iu=class{inactive;active;disabled;error;_zuvoTextStyle;_json;constructor(e,t){this._json=C(e),this._zuvoTextStyle=t.textStyle,this.inactive=new Y(this._json,`inactive`,t),this.active=new Y(this._json,`active`,t),this.disabled=new Y(this._json,`disabled`,t),this.error=new Y(this._json,`error`,t)}},au=class{itemSpacing;verticalPadding;horizontalPadding;borderRadius;minWidth;fill;elevation;_json;constructor(e,t){let n=C(e);this._json=n,this.horizontalPadding=R(t,w(n,`horizontalPadding`)),this.verticalPadding=R(t,w(n,`verticalPadding`)),this.itemSpacing=R(t,w(n,`itemSpacing`)),this.minWidth=j(w(n,`minWidth`)),this.borderRadius=B(t,w(n,`borderRadius`)),this.fill=L(t,w(n,`fill`));let r=w(n,`boxShadow`);this.elevation=r===void 0?[]:t.basic.shadow.getValue(D(r,`elevation`))}},ou=class{container;statusIcon;typography;actionButton;constructor(e,t){let n=C(e);this.container=new au(C(n,`container`,`value`),t),this.statusIcon=new ea(C(n,`statusIcon`),t),this.typography=new ta(C(n,`typography`),t),this.actionButton=new na(C(n,`actionButton`,`value`),t,!0)}},X;{let e=X||={};e.Unimplemented=`UNIMPLEMENTED`,e.Unavailable=`UNAVAILABLE`}var Z=class extends Error{constructor(e,t,n){super(e),this.message=e,this.code=t,this.data=n}},su=e=>e?.androidBridge?`android`:e?.webkit?.messageHandlers?.bridge?`ios`:`web`,cu=e=>{let t=e.CapacitorCustomPlatform||null,n=e.Capacitor||{},r=n.Plugins=n.Plugins||{},i=()=>t===null?su(e):t.name,a=()=>i()!==`web`,o=e=>!!(l.get(e)?.platforms.has(i())||s(e)),s=e=>n.PluginHeaders?.find(t=>t.name===e),c=t=>e.console.error(t),l=new Map;return n.convertFileSrc||=e=>e,n.getPlatform=i,n.handleError=c,n.isNativePlatform=a,n.isPluginAvailable=o,n.registerPlugin=(e,a={})=>{let o=l.get(e);if(o)return console.warn(`Capacitor plugin "${e}" already registered. Cannot register plugins twice.`),o.proxy;let c=i(),u=s(e),d,ee=async()=>(!d&&c in a?d=d=typeof a[c]==`function`?await a[c]():a[c]:t!==null&&!d&&`web`in a&&(d=d=typeof a.web==`function`?await a.web():a.web),d),te=(t,r)=>{if(u){let i=u?.methods.find(e=>r===e.name);if(i)return i.rtype===`promise`?t=>n.nativePromise(e,r.toString(),t):(t,i)=>n.nativeCallback(e,r.toString(),t,i);if(t)return t[r]?.bind(t)}else if(t)return t[r]?.bind(t);else throw new Z(`"${e}" plugin is not implemented on ${c}`,X.Unimplemented)},f=t=>{let n,r=(...r)=>{let i=ee().then(i=>{let a=te(i,t);if(a){let e=a(...r);return n=e?.remove,e}throw new Z(`"${e}.${t}()" is not implemented on ${c}`,X.Unimplemented)});return t===`addListener`&&(i.remove=async()=>n()),i};return r.toString=()=>`${t.toString()}() { [capacitor code] }`,Object.defineProperty(r,"name",{value:t,writable:!1,configurable:!1}),r},ne=f(`addListener`),p=f(`removeListener`),m=(e,t)=>{let n=ne({eventName:e},t),r=async()=>{let r=await n;p({eventName:e,callbackId:r},t)},i=new Promise(e=>n.then(()=>e({remove:r})));return i.remove=async()=>{console.warn(`Using addListener() without 'await' is deprecated.`),await r()},i},h=new Proxy({},{get(e,t){switch(t){case`$$typeof`:return;case`toJSON`:return()=>({});case`addListener`:return u?m:ne;case`removeListener`:return p;default:return f(t)}}});return r[e]=h,l.set(e,{name:e,proxy:h,platforms:new Set([...Object.keys(a),...u?[c]:[]])}),h},n.Exception=Z,n.DEBUG=!!n.DEBUG,n.isLoggingEnabled=!!n.isLoggingEnabled,n},Q=(e=>e.Capacitor=cu(e))(typeof globalThis<`u`?globalThis:typeof self<`u`?self:typeof window<`u`?window:typeof global<`u`?global:{}),$=Q.registerPlugin,lu=class{constructor(){this.listeners={},this.retainedEventArguments={},this.windowListeners={}}addListener(e,t){let n=!1;this.listeners[e]||(this.listeners[e]=[],n=!0),this.listeners[e].push(t);let r=this.windowListeners[e];return r&&!r.registered&&this.addWindowListener(r),n&&this.sendRetainedArgumentsForEvent(e),Promise.resolve({remove:async()=>this.removeListener(e,t)})}async removeAllListeners(){this.listeners={};for(let e in this.windowListeners)this.removeWindowListener(this.windowListeners[e]);this.windowListeners={}}notifyListeners(e,t,n){let r=this.listeners[e];if(r)r.forEach(e=>e(t));else if(n){let n=this.retainedEventArguments[e];(n||=[]).push(t),this.retainedEventArguments[e]=n}}hasListeners(e){return!!this.listeners[e]?.length}registerWindowListener(e,t){this.windowListeners[t]={registered:!1,windowEventName:e,pluginEventName:t,handler:e=>{this.notifyListeners(t,e)}}}unimplemented(e=`not implemented`){return new Q.Exception(e,X.Unimplemented)}unavailable(e=`not available`){return new Q.Exception(e,X.Unavailable)}async removeListener(e,t){let n=this.listeners[e];if(!n)return;let r=n.indexOf(t);this.listeners[e].splice(r,1),this.listeners[e].length||this.removeWindowListener(this.windowListeners[e])}addWindowListener(e){window.addEventListener(e.windowEventName,e.handler),e.registered=!0}removeWindowListener(e){e&&(window.removeEventListener(e.windowEventName,e.handler),e.registered=!1)}sendRetainedArgumentsForEvent(e){let t=this.retainedEventArguments[e];t&&(delete this.retainedEventArguments[e],t.forEach(t=>{this.notifyListeners(e,t)}))}},uu=e=>encodeURIComponent(e).replace(/%(2[346B]|5E|60|7C)/g,decodeURIComponent).replace(/[()]/g,escape),du=e=>e.replace(/(%[\dA-F]{2})+/gi,decodeURIComponent),ed=class extends lu{async getCookies(){let e=document.cookie,t={};return e.split(`;`).forEach(e=>{if(e.length<=0)return;let[n,r]=e.replace(/=/,`CAP_COOKIE`).split(`CAP_COOKIE`);n=du(n).trim(),r=du(r).trim(),t[n]=r}),t}async setCookie(e){try{let t=uu(e.key),n=uu(e.value),r=e.expires?`; expires=${e.expires.replace(`expires=`,``)}`:``,i=(e.path||`/`).replace(`path=`,``),a=e.url!=null&&e.url.length>0?`domain=${e.url}`:``;document.cookie=`${t}=${n||``}${r}; path=${i}; ${a};`}catch(e){return Promise.reject(e)}}async deleteCookie(e){try{document.cookie=`${e.key}=; Max-Age=0`}catch(e){return Promise.reject(e)}}async clearCookies(){try{let e=document.cookie.split(`;`)||[];for(let t of e)document.cookie=t.replace(/^ +/,``).replace(/=.*/,`=;expires=${new Date().toUTCString()};path=/`)}catch(e){return Promise.reject(e)}}async clearAllCookies(){try{await this.clearCookies()}catch(e){return Promise.reject(e)}}};$(`CapacitorCookies`,{web:()=>new ed});var td=async e=>new Promise((t,n)=>{let r=new FileReader;r.onload=()=>{let e=r.result;t(e.indexOf(`,`)>=0?e.split(`,`)[1]:e)},r.onerror=e=>n(e),r.readAsDataURL(e)}),nd=(e={})=>{let t=Object.keys(e);return Object.keys(e).map(e=>e.toLocaleLowerCase()).reduce((n,r,i)=>(n[r]=e[t[i]],n),{})},rd=(e,t=!0)=>e?Object.entries(e).reduce((e,n)=>{let[r,i]=n,a,o;return Array.isArray(i)?(o=``,i.forEach(e=>{a=t?encodeURIComponent(e):e,o+=`${r}=${a}&`}),o.slice(0,-1)):(a=t?encodeURIComponent(i):i,o=`${r}=${a}`),`${e}&${o}`},``).substr(1):null,id=(e,t={})=>{let n=Object.assign({method:e.method||`GET`,headers:e.headers},t),r=nd(e.headers)[`content-type`]||``;if(typeof e.data==`string`)n.body=e.data;else if(r.includes(`application/x-www-form-urlencoded`)){let t=new URLSearchParams;for(let[n,r]of Object.entries(e.data||{}))t.set(n,r);n.body=t.toString()}else if(r.includes(`multipart/form-data`)||e.data instanceof FormData){let t=new FormData;if(e.data instanceof FormData)e.data.forEach((e,n)=>{t.append(n,e)});else for(let n of Object.keys(e.data))t.append(n,e.data[n]);n.body=t;let r=new Headers(n.headers);r.delete(`content-type`),n.headers=r}else(r.includes(`application/json`)||typeof e.data==`object`)&&(n.body=JSON.stringify(e.data));return n},ad=class extends lu{async request(e){let t=id(e,e.webFetchExtra),n=rd(e.params,e.shouldEncodeUrlParams),r=n?`${e.url}?${n}`:e.url,i=await fetch(r,t),a=i.headers.get(`content-type`)||``,{responseType:o=`text`}=i.ok?e:{},s,c;switch(a.includes(`application/json`)&&(o=`json`),o){case`arraybuffer`:case`blob`:c=await i.blob(),s=await td(c);break;case`json`:s=await i.json();break;default:s=await i.text()}let l={};return i.headers.forEach((e,t)=>{l[t]=e}),{data:s,headers:l,status:i.status,url:i.url}}async get(e){return this.request(Object.assign(Object.assign({},e),{method:`GET`}))}async post(e){return this.request(Object.assign(Object.assign({},e),{method:`POST`}))}async put(e){return this.request(Object.assign(Object.assign({},e),{method:`PUT`}))}async patch(e){return this.request(Object.assign(Object.assign({},e),{method:`PATCH`}))}async delete(e){return this.request(Object.assign(Object.assign({},e),{method:`DELETE`}))}};$(`CapacitorHttp`,{web:()=>new ad});var od=e({Device:()=>sd}),sd=$(`Device`,{web:()=>c(()=>Promise.resolve().then(()=>cd).then(e=>new e.DeviceWeb),void 0)}),cd=e({DeviceWeb:()=>ld}),ld=class extends lu{async getId(){return{identifier:this.getUid()}}async getInfo(){if(typeof navigator>`u`||!navigator.userAgent)throw this.unavailable(`Device API not available in this browser`);let e=navigator.userAgent,t=this.parseUa(e);return{model:t.model,platform:`web`,operatingSystem:t.operatingSystem,osVersion:t.osVersion,manufacturer:navigator.vendor,isVirtual:!1,webViewVersion:t.browserVersion}}async getBatteryInfo(){if(typeof navigator>`u`||!navigator.getBattery)throw this.unavailable(`Device API not available in this browser`);let e={};try{e=await navigator.getBattery()}catch{}return{batteryLevel:e.level,isCharging:e.charging}}async getLanguageCode(){return{value:navigator.language.split(`-`)[0].toLowerCase()}}async getLanguageTag(){return{value:navigator.language}}parseUa(e){let t={},n=e.indexOf(`(`)+1,r=e.indexOf(`) AppleWebKit`);e.indexOf(`) Gecko`)!==-1&&(r=e.indexOf(`) Gecko`));let i=e.substring(n,r);if(e.indexOf(`Android`)!==-1){let e=i.replace(`; wv`,``).split(`; `).pop();e&&(t.model=e.split(` Build`)[0]),t.osVersion=i.split(`; `)[1]}else if(t.model=i.split(`; `)[0],typeof navigator<`u`&&navigator.oscpu)t.osVersion=navigator.oscpu;else if(e.indexOf(`Windows`)!==-1)t.osVersion=i;else{let e=i.split(`; `).pop();if(e){let n=e.replace(` like Mac OS X`,``).split(` `);t.osVersion=n[n.length-1].replace(/_/g,`.`)}}t.operatingSystem=/android/i.test(e)?`android`:/iPad|iPhone|iPod/.test(e)&&!window.MSStream?`ios`:/Win/.test(e)?`windows`:/Mac/i.test(e)?`mac`:`unknown`;let a=!!window.ApplePaySession,o=!!window.chrome,s=/Firefox/.test(e),c=/Edg/.test(e),l=/FxiOS/.test(e),u=/CriOS/.test(e),d=/EdgiOS/.test(e);if(a||o&&!c||l||u||d){let n;n=l?`FxiOS`:u?`CriOS`:d?`EdgiOS`:a?`Version`:`Chrome`;let r=e.split(` `);for(let e of r)e.includes(n)&&(t.browserVersion=e.split(`/`)[1])}else(s||c)&&(t.browserVersion=e.split(``).reverse().join(``).split(`/`)[0].split(``).reverse().join(``));return t}getUid(){if(typeof window<`u`&&window.localStorage){let e=window.localStorage.getItem(`_capuid`);return e||(e=this.uuid4(),window.localStorage.setItem(`_capuid`,e),e)}return this.uuid4()}uuid4(){return`xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx`.replace(/[xy]/g,function(e){let t=Math.random()*16|0;return(e===`x`?t:t&3|8).toString(16)})}},ud=()=>d.tryFind(t);function dd(e){ud()?.until(t=>t.name===e)}function ef(){ud()?.currentRoute!==i.main&&dd(i.main)}function tf(){let e=ud()?.current?.kind;return e===`dialog`||e===`sheet`||(s().center()?.hasDialog??!1)}var nf;function rf(e,t){try{if(!(nf??=document.createElement(`canvas`).getContext(`2d`)))return{width:0,height:0};nf.font=t;let n=nf.measureText(e);return{width:n.width,height:n.fontBoundingBoxAscent+n.fontBoundingBoxDescent||0}}catch{return{width:0,height:0}}}var af=e({BIOMETRIC_FACE_PICTURE:()=>of,BIOMETRIC_FINGER_PICTURE:()=>sf,BiometricsHelper:()=>cf}),of=`assets/images/img_biometric_face.png`,sf=`assets/images/img_biometric_finger.png`,cf=class e{static instance;static get shared(){return e.instance??=new e,e.instance}static reset(){e.instance=void 0}isSupported=!1;isFaceAvailable=!1;offering=!1;async setup(){let e=d.tryFind(ee);if(e)try{let t=await e.isSupported(),n=await e.isFaceAvailable();this.isSupported=t,this.isFaceAvailable=n}catch(e){o.warning(`[Biometric] the device's capabilities could not be read: ${String(e)}`)}}get biometricPicture(){return this.isFaceAvailable?of:sf}localizationOptions(){return{reason:r(`For access to your Telmora Zidorar account`),title:r(`Authentication required`),biometricHint:``}}async register(){return(await c(async()=>{let{registerPasskey:e}=await import(`./passkey-ceremonies-C8BbqphP.js`);return{registerPasskey:e}},__vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11]))).registerPasskey(this)}async signIn(){return(await c(async()=>{let{signInWithPasskey:e}=await import(`./passkey-ceremonies-C8BbqphP.js`);return{signInWithPasskey:e}},__vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11]))).signInWithPasskey(this)}async disableBiometric(){return(await c(async()=>{let{disablePasskey:e}=await import(`./passkey-ceremonies-C8BbqphP.js`);return{disablePasskey:e}},__vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11]))).disablePasskey(this)}get hasScreen(){return s().center()!==void 0&&d.tryFind(t)?.current!==void 0}async showSetupDialog(e){this.hasScreen&&await s().showDialogMessage({iconHeaderPath:this.biometricPicture,title:`Biometric authentication is available!`,message:`Add a layer of security to your account while also making it easy and seamless to log in`,textPrimaryButton:`Set up biometric authentication`,primaryButton:e.setUp,textSecondaryButton:`I’ll do it later`,secondaryButton:e.later})}async offerSetup(e){if(this.offering||tf())return;let t=d.find(n);if(t.isNewUser){t.isNewUser=!1;return}let r=d.find(u);if(!r.authenticated)return;let i=r.user?.zuvoId??``,a=t.usersIgnoreBiometricSetup;t.biometricActive.get()||a.includes(i)||!this.isSupported||(await new Promise(e=>setTimeout(e,0)),await this.showSetupDialog(e),i!==``&&(t.usersIgnoreBiometricSetup=[...t.usersIgnoreBiometricSetup,i]))}},lf=class e{source;static sharedInstance;static get shared(){return e.sharedInstance??=new e,e.sharedInstance}_zuvoColor;constructor(e=()=>F.shared.color){this.source=e}get zuvoColor(){return this._zuvoColor??=this.source(),this._zuvoColor}get neutral00(){return this.zuvoColor.neutral.color00??h.white}get neutral1000(){return this.zuvoColor.neutral.color1000??0xff0f0f0f}of(e){return typeof e==`string`?this[e]:e.argb}get undefine21Color(){return 0xffffd380}get undefine22Color(){return 0xffd48c00}get white(){return h.white}get transparent(){return h.transparent}get neutral50(){return this.zuvoColor.neutral.color50}get neutral100(){return this.zuvoColor.neutral.color100}get neutral200(){return this.zuvoColor.neutral.color200}get neutral300(){return this.zuvoColor.neutral.color300}get neutral400(){return this.zuvoColor.neutral.color400}get neutral500(){return this.zuvoColor.neutral.color500}get neutral600(){return this.zuvoColor.neutral.color600}get neutral700(){return this.zuvoColor.neutral.color700}get neutral800(){return this.zuvoColor.neutral.color800}get neutral900(){return this.zuvoColor.neutral.color900}get neutral950(){return this.zuvoColor.neutral.color950}get brand50(){return this.zuvoColor.brand.color50}get brand100(){return this.zuvoColor.brand.color100}get brand200(){return this.zuvoColor.brand.color200}get brand300(){return this.zuvoColor.brand.color300}get brand400(){return this.zuvoColor.brand.color400}get brand500(){return this.zuvoColor.brand.color500}get brand600(){return this.zuvoColor.brand.color600}get brand700(){return this.zuvoColor.brand.color700}get brand800(){return this.zuvoColor.brand.color800}get brand900(){return this.zuvoColor.brand.color900}get brand950(){return this.zuvoColor.brand.color950}get yellow50(){return this.zuvoColor.yellow.color50}get yellow100(){return this.zuvoColor.yellow.color100}get yellow200(){return this.zuvoColor.yellow.color200}get yellow300(){return this.zuvoColor.yellow.color300}get yellow400(){return this.zuvoColor.yellow.color400}get yellow500(){return this.zuvoColor.yellow.color500}get yellow600(){return this.zuvoColor.yellow.color600}get yellow700(){return this.zuvoColor.yellow.color700}get yellow800(){return this.zuvoColor.yellow.color800}get yellow900(){return this.zuvoColor.yellow.color900}get yellow950(){return this.zuvoColor.yellow.color950}get red50(){return this.zuvoColor.red.color50}get red100(){return this.zuvoColor.red.color100}get red200(){return this.zuvoColor.red.color200}get red300(){return this.zuvoColor.red.color300}get red400(){return this.zuvoColor.red.color400}get red500(){return this.zuvoColor.red.color500}get red600(){return this.zuvoColor.red.color600}get red700(){return this.zuvoColor.red.color700}get red800(){return this.zuvoColor.red.color800}get red900(){return this.zuvoColor.red.color900}get red950(){return this.zuvoColor.red.color950}get green50(){return this.zuvoColor.green.color50}get green100(){return this.zuvoColor.green.color100}get green200(){return this.zuvoColor.green.color200}get green300(){return this.zuvoColor.green.color300}get green400(){return this.zuvoColor.green.color400}get green500(){return this.zuvoColor.green.color500}get green600(){return this.zuvoColor.green.color600}get green700(){return this.zuvoColor.green.color700}get green800(){return this.zuvoColor.green.color800}get green900(){return this.zuvoColor.green.color900}get green950(){return this.zuvoColor.green.color950}get blue50(){return this.zuvoColor.blue.color50}get blue100(){return this.zuvoColor.blue.color100}get blue200(){return this.zuvoColor.blue.color200}get blue300(){return this.zuvoColor.blue.color300}get blue400(){return this.zuvoColor.blue.color400}get blue500(){return this.zuvoColor.blue.color500}get blue600(){return this.zuvoColor.blue.color600}get blue700(){return this.zuvoColor.blue.color700}get blue800(){return this.zuvoColor.blue.color800}get blue900(){return this.zuvoColor.blue.color900}get blue950(){return this.zuvoColor.blue.color950}},uf=e({ThemeState:()=>ep}),df={spacing:()=>F.shared.spacing,textStyle:()=>ar.shared.textStyle},ep=class{sources;_theme=new y(`theme`);_zuvoSpacing;_textStyle;constructor(e=df){this.sources=e,this._theme.value=this._themeConfig}get theme(){return this._theme.value}get _themeConfig(){return{useMaterial3:!1,inputDecorationTheme:{errorMaxLines:100},textButtonTheme:{padding:{left:0,top:0,right:0,bottom:0}},elevatedButtonTheme:this.elevatedButtonThemeData,outlinedButtonTheme:this.outlinedButtonThemeData}}get spacing(){return this._zuvoSpacing??=this.sources.spacing(),this._zuvoSpacing}get textStyles(){return this._textStyle??=this.sources.textStyle(),this._textStyle}get spacingXXXSmall(){return this.spacing.xxxSmall}get spacingXXSmall(){return this.spacing.xxSmall}get spacingXSmall(){return this.spacing.xSmall}get spacingSmall(){return this.spacing.small}get spacingMedium(){return this.spacing.medium}get spacingLarge(){return this.spacing.large}get spacingXLarge(){return this.spacing.xLarge}get spacingXXLarge(){return this.spacing.xxLarge}get spacingXXXLarge(){return this.spacing.xxxLarge}get cornerRadiusXLarge(){return this.spacing.xxSmall*5}get spacingMediumLarge(){return this.spacing.xxSmall*9}get spacingExtraLarge(){return this.spacing.xxSmall*10}get navBarHeight(){return this.spacing.xxSmall*14}get displayDefault(){return this.textStyles.display.medium}get titleSmall(){return this.textStyles.title.small}get titleDefault(){return this.textStyles.title.medium}get titleLarge(){return this.textStyles.title.large}get paragraphSmall(){return this.textStyles.paragraph.small}get paragraphDefault(){return this.textStyles.paragraph.medium}get paragraphLarge(){return this.textStyles.paragraph.large}get labelSmall(){return this.textStyles.label.small}get labelDefault(){return this.textStyles.label.medium}get labelLarge(){return this.textStyles.label.large}get headingH1(){return rr.h1Bold(this.heading)}get headingH2(){return rr.h2Bold(this.heading)}get headingH3(){return rr.h3Bold(this.heading)}get heading(){return this.textStyles.heading}},tp=e=>e.has(`focused`)||e.has(`pressed`),np={left:36,top:10,right:36,bottom:10},rp=class extends ep{colors;constructor(e,t=lf.shared){super(e),this.colors=t}get outlinedButtonThemeData(){let e=()=>this.colors;return{textStyle:t=>tp(t)?v(this.paragraphLarge,e().neutral400):v(this.titleLarge,e().neutral800),foregroundColor:t=>tp(t)?e().neutral950:e().neutral800,backgroundColor:()=>e().neutral00,side:t=>({color:tp(t)?e().brand600:e().neutral400,width:1}),padding:np,borderRadius:()=>this.spacingXSmall}}get textButtonThemeData(){let e=()=>this.colors;return{textStyle:()=>v(this.titleLarge,e().neutral00),foregroundColor:()=>e().neutral00,backgroundColor:t=>tp(t)?e().neutral800:e().brand600,padding:np,borderRadius:()=>this.spacingXSmall}}get elevatedButtonThemeData(){return{}}},ip=e({initThemeState:()=>sp}),ap=new WeakMap,op=new WeakSet;async function sp(e,t={}){let n=t.logger??o;op.has(n)||(op.add(n),p.addListener(e=>{e.level===`error`?n.error(e.message):e.level===`info`?n.info(e.message):n.debug(e.message)}));let r=ar.shared,i=ap.get(r);i||(i=r.initData(t.bundle,{controls:`whenRead`}),ap.set(r,i)),await i;let a=new rp;return e.put(ep,a),typeof document<`u`&&(lc(r),ro(r.basic.font)),a}var cp=e({default:()=>lp}),lp=`{
  "name": "Telmora Zidorar design tokens",
  "core": {
    "color": {
      "neutral": {
        "00": {
          "value": "#FFFFFF"
        },
        "50": {
          "value": "#F7F8FA"
        },
        "100": {
          "value": "#EEF0F3"
        },
        "200": {
          "value": "#DFE2E7"
        },
        "300": {
          "value": "#C5CAD3"
        },
        "400": {
          "value": "#A2A9B5"
        },
        "500": {
          "value": "#7D8593"
        },
        "600": {
          "value": "#5E6674"
        },
        "700": {
          "value": "#474E5B"
        },
        "800": {
          "value": "#2F3541"
        },
        "900": {
          "value": "#1F242D"
        },
        "950": {
          "value": "#14181F"
        },
        "1000": {
          "value": "#0B0D11"
        }
      },
      "brand": {
        "50": {
          "value": "#EAF6F8"
        },
        "100": {
          "value": "#CBEAF0"
        },
        "200": {
          "value": "#9ED6E1"
        },
        "300": {
          "value": "#69BCCD"
        },
        "400": {
          "value": "#3A9FB5"
        },
        "500": {
          "value": "#1C8399"
        },
        "600": {
          "value": "#0F6B80"
        },
        "700": {
          "value": "#0C5768"
        },
        "800": {
          "value": "#0B4654"
        },
        "900": {
          "value": "#093744"
        },
        "950": {
          "value": "#05232C"
        }
      },
      "yellow": {
        "50": {
          "value": "#FFF9E6"
        },
        "100": {
          "value": "#FFF0BF"
        },
        "200": {
          "value": "#FFE38A"
        },
        "300": {
          "value": "#FFD34F"
        },
        "400": {
          "value": "#F5BE1E"
        },
        "500": {
          "value": "#D9A100"
        },
        "600": {
          "value": "#AD7F00"
        },
        "700": {
          "value": "#8A6400"
        },
        "800": {
          "value": "#6B4D00"
        },
        "900": {
          "value": "#523B00"
        },
        "950": {
          "value": "#332400"
        }
      },
      "red": {
        "50": {
          "value": "#FDEEEE"
        },
        "100": {
          "value": "#FAD4D4"
        },
        "200": {
          "value": "#F4AAAA"
        },
        "300": {
          "value": "#EC7A7A"
        },
        "400": {
          "value": "#E04E4E"
        },
        "500": {
          "value": "#C93434"
        },
        "600": {
          "value": "#A92626"
        },
        "700": {
          "value": "#8A1F1F"
        },
        "800": {
          "value": "#6E1A1A"
        },
        "900": {
          "value": "#561616"
        },
        "950": {
          "value": "#360D0D"
        }
      },
      "green": {
        "50": {
          "value": "#EBF7EF"
        },
        "100": {
          "value": "#CDEBD7"
        },
        "200": {
          "value": "#9FD8B2"
        },
        "300": {
          "value": "#69C089"
        },
        "400": {
          "value": "#3FA566"
        },
        "500": {
          "value": "#268A4E"
        },
        "600": {
          "value": "#1B6F3D"
        },
        "700": {
          "value": "#175A33"
        },
        "800": {
          "value": "#13482A"
        },
        "900": {
          "value": "#0F3822"
        },
        "950": {
          "value": "#082314"
        }
      },
      "blue": {
        "50": {
          "value": "#EDF3FE"
        },
        "100": {
          "value": "#D3E2FC"
        },
        "200": {
          "value": "#A9C6F8"
        },
        "300": {
          "value": "#78A4F2"
        },
        "400": {
          "value": "#4C82E8"
        },
        "500": {
          "value": "#2F66D4"
        },
        "600": {
          "value": "#2451B0"
        },
        "700": {
          "value": "#1E428F"
        },
        "800": {
          "value": "#193672"
        },
        "900": {
          "value": "#142B59"
        },
        "950": {
          "value": "#0C1A37"
        }
      },
      "semantic": {
        "primary": {
          "value": "{color.brand.600}"
        },
        "primaryHover": {
          "value": "{color.brand.700}"
        },
        "primaryPressed": {
          "value": "{color.brand.800}"
        },
        "primarySubtle": {
          "value": "{color.brand.50}"
        },
        "primarySubtleHover": {
          "value": "{color.brand.50}"
        },
        "primarySubtlePressed": {
          "value": "{color.brand.100}"
        },
        "onPrimary": {
          "value": "{color.neutral.00}"
        },
        "surface": {
          "value": "{color.neutral.00}"
        },
        "surfaceSubtle": {
          "value": "{color.neutral.50}"
        },
        "surfaceMuted": {
          "value": "{color.neutral.100}"
        },
        "surfaceHover": {
          "value": "{color.neutral.50}"
        },
        "surfacePressed": {
          "value": "{color.neutral.100}"
        },
        "surfaceDisabled": {
          "value": "{color.neutral.200}"
        },
        "surfaceInverse": {
          "value": "{color.neutral.900}"
        },
        "textDefault": {
          "value": "{color.neutral.800}"
        },
        "textStrong": {
          "value": "{color.neutral.950}"
        },
        "textSubtle": {
          "value": "{color.neutral.600}"
        },
        "textPlaceholder": {
          "value": "{color.neutral.600}"
        },
        "textDisabled": {
          "value": "{color.neutral.500}"
        },
        "textInverse": {
          "value": "{color.neutral.00}"
        },
        "textLink": {
          "value": "{color.brand.600}"
        },
        "textLinkHover": {
          "value": "{color.brand.700}"
        },
        "textLinkPressed": {
          "value": "{color.brand.800}"
        },
        "border": {
          "value": "{color.neutral.300}"
        },
        "borderStrong": {
          "value": "{color.neutral.500}"
        },
        "borderFocus": {
          "value": "{color.brand.600}"
        },
        "borderDisabled": {
          "value": "{color.neutral.200}"
        },
        "iconDefault": {
          "value": "{color.neutral.700}"
        },
        "iconSubtle": {
          "value": "{color.neutral.500}"
        },
        "danger": {
          "value": "{color.red.600}"
        },
        "dangerHover": {
          "value": "{color.red.700}"
        },
        "dangerPressed": {
          "value": "{color.red.800}"
        },
        "dangerSubtle": {
          "value": "{color.red.50}"
        },
        "dangerText": {
          "value": "{color.red.700}"
        },
        "onDanger": {
          "value": "{color.neutral.00}"
        },
        "warning": {
          "value": "{color.yellow.400}"
        },
        "warningSubtle": {
          "value": "{color.yellow.50}"
        },
        "warningText": {
          "value": "{color.yellow.800}"
        },
        "onWarning": {
          "value": "{color.neutral.950}"
        },
        "success": {
          "value": "{color.green.600}"
        },
        "successSubtle": {
          "value": "{color.green.50}"
        },
        "successText": {
          "value": "{color.green.700}"
        },
        "onSuccess": {
          "value": "{color.neutral.00}"
        },
        "information": {
          "value": "{color.blue.600}"
        },
        "informationSubtle": {
          "value": "{color.blue.50}"
        },
        "informationText": {
          "value": "{color.blue.700}"
        },
        "onInformation": {
          "value": "{color.neutral.00}"
        },
        "neutralBold": {
          "value": "{color.neutral.700}"
        },
        "neutralSubtle": {
          "value": "{color.neutral.100}"
        },
        "neutralText": {
          "value": "{color.neutral.800}"
        },
        "onNeutral": {
          "value": "{color.neutral.00}"
        },
        "brandText": {
          "value": "{color.brand.700}"
        }
      }
    },
    "fontFamily": {
      "text": {
        "value": "Inter"
      },
      "brand": {
        "value": "Plus Jakarta Sans"
      }
    },
    "fontSize": {
      "10": {
        "value": "10"
      },
      "12": {
        "value": "12"
      },
      "14": {
        "value": "14"
      },
      "16": {
        "value": "16"
      },
      "18": {
        "value": "18"
      },
      "20": {
        "value": "20"
      },
      "24": {
        "value": "24"
      },
      "28": {
        "value": "28"
      },
      "32": {
        "value": "32"
      },
      "40": {
        "value": "40"
      }
    },
    "lineHeight": {
      "14": {
        "value": "14"
      },
      "16": {
        "value": "16"
      },
      "18": {
        "value": "18"
      },
      "20": {
        "value": "20"
      },
      "22": {
        "value": "22"
      },
      "24": {
        "value": "24"
      },
      "28": {
        "value": "28"
      },
      "32": {
        "value": "32"
      },
      "36": {
        "value": "36"
      },
      "40": {
        "value": "40"
      },
      "48": {
        "value": "48"
      }
    },
    "letterSpacing": {
      "none": {
        "value": "0"
      },
      "tight": {
        "value": "-0.2"
      },
      "wide": {
        "value": "0.2"
      }
    },
    "spacing": {
      "none": {
        "value": "0"
      },
      "xxxsmall": {
        "value": "2"
      },
      "xxsmall": {
        "value": "4"
      },
      "xsmall": {
        "value": "8"
      },
      "small": {
        "value": "12"
      },
      "medium": {
        "value": "16"
      },
      "large": {
        "value": "20"
      },
      "xlarge": {
        "value": "24"
      },
      "xxlarge": {
        "value": "32"
      },
      "xxxlarge": {
        "value": "40"
      }
    },
    "radius": {
      "none": {
        "value": "0"
      },
      "xxsmall": {
        "value": "2"
      },
      "xsmall": {
        "value": "4"
      },
      "small": {
        "value": "8"
      },
      "medium": {
        "value": "12"
      },
      "large": {
        "value": "16"
      },
      "full": {
        "value": "999"
      }
    },
    "borderWidth": {
      "none": {
        "value": "0"
      },
      "thin": {
        "value": "1"
      },
      "medium": {
        "value": "1.5"
      },
      "thick": {
        "value": "2"
      }
    },
    "elevation": {
      "0": {
        "value": []
      },
      "1": {
        "value": [
          {
            "x": "0",
            "y": "1",
            "blur": "2",
            "spread": "0",
            "color": "#0B0D1114"
          },
          {
            "x": "0",
            "y": "1",
            "blur": "3",
            "spread": "0",
            "color": "#0B0D111F"
          }
        ]
      },
      "2": {
        "value": [
          {
            "x": "0",
            "y": "2",
            "blur": "6",
            "spread": "0",
            "color": "#0B0D1114"
          },
          {
            "x": "0",
            "y": "4",
            "blur": "12",
            "spread": "0",
            "color": "#0B0D111A"
          }
        ]
      },
      "3": {
        "value": [
          {
            "x": "0",
            "y": "4",
            "blur": "10",
            "spread": "0",
            "color": "#0B0D1114"
          },
          {
            "x": "0",
            "y": "12",
            "blur": "24",
            "spread": "-4",
            "color": "#0B0D1126"
          }
        ]
      }
    },
    "display": {
      "small": {
        "value": {
          "fontFamily": "{fontFamily.brand}",
          "fontWeight": "{fontWeight.bold}",
          "fontSize": "{fontSize.28}",
          "lineHeight": "{lineHeight.36}",
          "letterSpacing": "{letterSpacing.tight}"
        }
      },
      "default": {
        "value": {
          "fontFamily": "{fontFamily.brand}",
          "fontWeight": "{fontWeight.bold}",
          "fontSize": "{fontSize.32}",
          "lineHeight": "{lineHeight.40}",
          "letterSpacing": "{letterSpacing.tight}"
        }
      },
      "large": {
        "value": {
          "fontFamily": "{fontFamily.brand}",
          "fontWeight": "{fontWeight.bold}",
          "fontSize": "{fontSize.40}",
          "lineHeight": "{lineHeight.48}",
          "letterSpacing": "{letterSpacing.tight}"
        }
      }
    },
    "title": {
      "small": {
        "value": {
          "fontFamily": "{fontFamily.brand}",
          "fontWeight": "{fontWeight.semibold}",
          "fontSize": "{fontSize.16}",
          "lineHeight": "{lineHeight.22}",
          "letterSpacing": "{letterSpacing.none}"
        }
      },
      "default": {
        "value": {
          "fontFamily": "{fontFamily.brand}",
          "fontWeight": "{fontWeight.semibold}",
          "fontSize": "{fontSize.18}",
          "lineHeight": "{lineHeight.24}",
          "letterSpacing": "{letterSpacing.none}"
        }
      },
      "large": {
        "value": {
          "fontFamily": "{fontFamily.brand}",
          "fontWeight": "{fontWeight.semibold}",
          "fontSize": "{fontSize.20}",
          "lineHeight": "{lineHeight.28}",
          "letterSpacing": "{letterSpacing.none}"
        }
      }
    },
    "paragraph": {
      "small": {
        "value": {
          "fontFamily": "{fontFamily.text}",
          "fontWeight": "{fontWeight.regular}",
          "fontSize": "{fontSize.12}",
          "lineHeight": "{lineHeight.16}",
          "letterSpacing": "{letterSpacing.none}"
        }
      },
      "default": {
        "value": {
          "fontFamily": "{fontFamily.text}",
          "fontWeight": "{fontWeight.regular}",
          "fontSize": "{fontSize.14}",
          "lineHeight": "{lineHeight.20}",
          "letterSpacing": "{letterSpacing.none}"
        }
      },
      "large": {
        "value": {
          "fontFamily": "{fontFamily.text}",
          "fontWeight": "{fontWeight.regular}",
          "fontSize": "{fontSize.16}",
          "lineHeight": "{lineHeight.22}",
          "letterSpacing": "{letterSpacing.none}"
        }
      }
    },
    "label": {
      "small": {
        "value": {
          "fontFamily": "{fontFamily.text}",
          "fontWeight": "{fontWeight.medium}",
          "fontSize": "{fontSize.12}",
          "lineHeight": "{lineHeight.16}",
          "letterSpacing": "{letterSpacing.none}"
        }
      },
      "default": {
        "value": {
          "fontFamily": "{fontFamily.text}",
          "fontWeight": "{fontWeight.medium}",
          "fontSize": "{fontSize.14}",
          "lineHeight": "{lineHeight.20}",
          "letterSpacing": "{letterSpacing.none}"
        }
      },
      "large": {
        "value": {
          "fontFamily": "{fontFamily.text}",
          "fontWeight": "{fontWeight.semibold}",
          "fontSize": "{fontSize.16}",
          "lineHeight": "{lineHeight.22}",
          "letterSpacing": "{letterSpacing.none}"
        }
      }
    },
    "heading": {
      "h1Bold": {
        "value": {
          "fontFamily": "{fontFamily.brand}",
          "fontWeight": "{fontWeight.bold}",
          "fontSize": "{fontSize.32}",
          "lineHeight": "{lineHeight.40}",
          "letterSpacing": "{letterSpacing.tight}"
        }
      },
      "h2Bold": {
        "value": {
          "fontFamily": "{fontFamily.brand}",
          "fontWeight": "{fontWeight.bold}",
          "fontSize": "{fontSize.28}",
          "lineHeight": "{lineHeight.36}",
          "letterSpacing": "{letterSpacing.tight}"
        }
      },
      "h3Bold": {
        "value": {
          "fontFamily": "{fontFamily.brand}",
          "fontWeight": "{fontWeight.bold}",
          "fontSize": "{fontSize.24}",
          "lineHeight": "{lineHeight.32}",
          "letterSpacing": "{letterSpacing.none}"
        }
      },
      "h4Bold": {
        "value": {
          "fontFamily": "{fontFamily.brand}",
          "fontWeight": "{fontWeight.bold}",
          "fontSize": "{fontSize.20}",
          "lineHeight": "{lineHeight.28}",
          "letterSpacing": "{letterSpacing.none}"
        }
      },
      "h1Regular": {
        "value": {
          "fontFamily": "{fontFamily.brand}",
          "fontWeight": "{fontWeight.regular}",
          "fontSize": "{fontSize.32}",
          "lineHeight": "{lineHeight.40}",
          "letterSpacing": "{letterSpacing.tight}"
        }
      },
      "h2Regular": {
        "value": {
          "fontFamily": "{fontFamily.brand}",
          "fontWeight": "{fontWeight.regular}",
          "fontSize": "{fontSize.28}",
          "lineHeight": "{lineHeight.36}",
          "letterSpacing": "{letterSpacing.tight}"
        }
      },
      "h3Regular": {
        "value": {
          "fontFamily": "{fontFamily.brand}",
          "fontWeight": "{fontWeight.regular}",
          "fontSize": "{fontSize.24}",
          "lineHeight": "{lineHeight.32}",
          "letterSpacing": "{letterSpacing.none}"
        }
      },
      "h4Regular": {
        "value": {
          "fontFamily": "{fontFamily.brand}",
          "fontWeight": "{fontWeight.regular}",
          "fontSize": "{fontSize.20}",
          "lineHeight": "{lineHeight.28}",
          "letterSpacing": "{letterSpacing.none}"
        }
      }
    },
    "button": {
      "primary": {
        "foregroundColor": {
          "default": {
            "value": {
              "fill": "{color.semantic.onPrimary}"
            }
          },
          "disabled": {
            "value": {
              "fill": "{color.semantic.textDisabled}"
            }
          },
          "hovered": {
            "value": {
              "fill": "{color.semantic.onPrimary}"
            }
          },
          "pressed": {
            "value": {
              "fill": "{color.semantic.onPrimary}"
            }
          }
        },
        "backgroundColor": {
          "default": {
            "value": {
              "fill": "{color.semantic.primary}"
            }
          },
          "disabled": {
            "value": {
              "fill": "{color.semantic.surfaceDisabled}"
            }
          },
          "hovered": {
            "value": {
              "fill": "{color.semantic.primaryHover}"
            }
          },
          "pressed": {
            "value": {
              "fill": "{color.semantic.primaryPressed}"
            }
          }
        },
        "type": {
          "small": {
            "value": {
              "paddingTop": "{spacing.xsmall}",
              "paddingBottom": "{spacing.xsmall}",
              "paddingLeft": "{spacing.medium}",
              "paddingRight": "{spacing.medium}",
              "itemSpacing": "{spacing.xsmall}",
              "borderRadius": "{radius.small}",
              "minWidth": "64",
              "width": "0",
              "height": "38"
            }
          },
          "large": {
            "value": {
              "paddingTop": "{spacing.small}",
              "paddingBottom": "{spacing.small}",
              "paddingLeft": "{spacing.large}",
              "paddingRight": "{spacing.large}",
              "itemSpacing": "{spacing.xsmall}",
              "borderRadius": "{radius.small}",
              "minWidth": "88",
              "width": "0",
              "height": "44"
            }
          },
          "iconOnlySmall": {
            "value": {
              "paddingTop": "{spacing.xsmall}",
              "paddingBottom": "{spacing.xsmall}",
              "paddingLeft": "{spacing.xsmall}",
              "paddingRight": "{spacing.xsmall}",
              "itemSpacing": "{spacing.none}",
              "borderRadius": "{radius.small}",
              "minWidth": "38",
              "width": "38",
              "height": "38"
            }
          },
          "iconOnlyLarge": {
            "value": {
              "paddingTop": "{spacing.small}",
              "paddingBottom": "{spacing.small}",
              "paddingLeft": "{spacing.small}",
              "paddingRight": "{spacing.small}",
              "itemSpacing": "{spacing.none}",
              "borderRadius": "{radius.small}",
              "minWidth": "44",
              "width": "44",
              "height": "44"
            }
          }
        },
        "typography": {
          "small": {
            "value": {
              "typography": "{label.default}"
            }
          },
          "large": {
            "value": {
              "typography": "{label.large}"
            }
          }
        }
      },
      "secondary": {
        "foregroundColor": {
          "default": {
            "value": {
              "fill": "{color.semantic.primary}"
            }
          },
          "disabled": {
            "value": {
              "fill": "{color.semantic.textDisabled}"
            }
          },
          "hovered": {
            "value": {
              "fill": "{color.semantic.primaryHover}"
            }
          },
          "pressed": {
            "value": {
              "fill": "{color.semantic.primaryPressed}"
            }
          }
        },
        "backgroundColor": {
          "default": {
            "value": {
              "fill": "{color.semantic.surface}"
            }
          },
          "disabled": {
            "value": {
              "fill": "{color.semantic.surface}"
            }
          },
          "hovered": {
            "value": {
              "fill": "{color.semantic.primarySubtle}"
            }
          },
          "pressed": {
            "value": {
              "fill": "{color.semantic.primarySubtlePressed}"
            }
          }
        },
        "borderColor": {
          "default": {
            "value": {
              "fill": "{color.semantic.primary}"
            }
          },
          "disabled": {
            "value": {
              "fill": "{color.semantic.borderDisabled}"
            }
          },
          "hovered": {
            "value": {
              "fill": "{color.semantic.primaryHover}"
            }
          },
          "pressed": {
            "value": {
              "fill": "{color.semantic.primaryPressed}"
            }
          }
        },
        "type": {
          "small": {
            "value": {
              "paddingTop": "{spacing.xsmall}",
              "paddingBottom": "{spacing.xsmall}",
              "paddingLeft": "{spacing.medium}",
              "paddingRight": "{spacing.medium}",
              "itemSpacing": "{spacing.xsmall}",
              "borderRadius": "{radius.small}",
              "minWidth": "64",
              "width": "0",
              "height": "38"
            }
          },
          "large": {
            "value": {
              "paddingTop": "{spacing.small}",
              "paddingBottom": "{spacing.small}",
              "paddingLeft": "{spacing.large}",
              "paddingRight": "{spacing.large}",
              "itemSpacing": "{spacing.xsmall}",
              "borderRadius": "{radius.small}",
              "minWidth": "88",
              "width": "0",
              "height": "44"
            }
          },
          "iconOnlySmall": {
            "value": {
              "paddingTop": "{spacing.xsmall}",
              "paddingBottom": "{spacing.xsmall}",
              "paddingLeft": "{spacing.xsmall}",
              "paddingRight": "{spacing.xsmall}",
              "itemSpacing": "{spacing.none}",
              "borderRadius": "{radius.small}",
              "minWidth": "38",
              "width": "38",
              "height": "38"
            }
          },
          "iconOnlyLarge": {
            "value": {
              "paddingTop": "{spacing.small}",
              "paddingBottom": "{spacing.small}",
              "paddingLeft": "{spacing.small}",
              "paddingRight": "{spacing.small}",
              "itemSpacing": "{spacing.none}",
              "borderRadius": "{radius.small}",
              "minWidth": "44",
              "width": "44",
              "height": "44"
            }
          }
        },
        "typography": {
          "small": {
            "value": {
              "typography": "{label.default}"
            }
          },
          "large": {
            "value": {
              "typography": "{label.large}"
            }
          }
        }
      },
      "danger": {
        "foregroundColor": {
          "default": {
            "value": {
              "fill": "{color.semantic.onDanger}"
            }
          },
          "disabled": {
            "value": {
              "fill": "{color.semantic.textDisabled}"
            }
          },
          "hovered": {
            "value": {
              "fill": "{color.semantic.onDanger}"
            }
          },
          "pressed": {
            "value": {
              "fill": "{color.semantic.onDanger}"
            }
          }
        },
        "backgroundColor": {
          "default": {
            "value": {
              "fill": "{color.semantic.danger}"
            }
          },
          "disabled": {
            "value": {
              "fill": "{color.semantic.surfaceDisabled}"
            }
          },
          "hovered": {
            "value": {
              "fill": "{color.semantic.dangerHover}"
            }
          },
          "pressed": {
            "value": {
              "fill": "{color.semantic.dangerPressed}"
            }
          }
        },
        "type": {
          "small": {
            "value": {
              "paddingTop": "{spacing.xsmall}",
              "paddingBottom": "{spacing.xsmall}",
              "paddingLeft": "{spacing.medium}",
              "paddingRight": "{spacing.medium}",
              "itemSpacing": "{spacing.xsmall}",
              "borderRadius": "{radius.small}",
              "minWidth": "64",
              "width": "0",
              "height": "38"
            }
          },
          "large": {
            "value": {
              "paddingTop": "{spacing.small}",
              "paddingBottom": "{spacing.small}",
              "paddingLeft": "{spacing.large}",
              "paddingRight": "{spacing.large}",
              "itemSpacing": "{spacing.xsmall}",
              "borderRadius": "{radius.small}",
              "minWidth": "88",
              "width": "0",
              "height": "44"
            }
          },
          "iconOnlySmall": {
            "value": {
              "paddingTop": "{spacing.xsmall}",
              "paddingBottom": "{spacing.xsmall}",
              "paddingLeft": "{spacing.xsmall}",
              "paddingRight": "{spacing.xsmall}",
              "itemSpacing": "{spacing.none}",
              "borderRadius": "{radius.small}",
              "minWidth": "38",
              "width": "38",
              "height": "38"
            }
          },
          "iconOnlyLarge": {
            "value": {
              "paddingTop": "{spacing.small}",
              "paddingBottom": "{spacing.small}",
              "paddingLeft": "{spacing.small}",
              "paddingRight": "{spacing.small}",
              "itemSpacing": "{spacing.none}",
              "borderRadius": "{radius.small}",
              "minWidth": "44",
              "width": "44",
              "height": "44"
            }
          }
        },
        "typography": {
          "small": {
            "value": {
              "typography": "{label.default}"
            }
          },
          "large": {
            "value": {
              "typography": "{label.large}"
            }
          }
        }
      },
      "tertiary": {
        "foregroundColor": {
          "default": {
            "value": {
              "fill": "{color.semantic.primary}"
            }
          },
          "disabled": {
            "value": {
              "fill": "{color.semantic.textDisabled}"
            }
          },
          "hovered": {
            "value": {
              "fill": "{color.semantic.primaryHover}"
            }
          },
          "pressed": {
            "value": {
              "fill": "{color.semantic.primaryPressed}"
            }
          }
        },
        "backgroundColor": {
          "default": {
            "value": {
              "fill": ""
            }
          },
          "disabled": {
            "value": {
              "fill": ""
            }
          },
          "hovered": {
            "value": {
              "fill": "{color.semantic.primarySubtle}"
            }
          },
          "pressed": {
            "value": {
              "fill": "{color.semantic.primarySubtlePressed}"
            }
          }
        },
        "type": {
          "small": {
            "value": {
              "paddingTop": "{spacing.xsmall}",
              "paddingBottom": "{spacing.xsmall}",
              "paddingLeft": "{spacing.medium}",
              "paddingRight": "{spacing.medium}",
              "itemSpacing": "{spacing.xsmall}",
              "borderRadius": "{radius.small}",
              "minWidth": "64",
              "width": "0",
              "height": "38"
            }
          },
          "large": {
            "value": {
              "paddingTop": "{spacing.small}",
              "paddingBottom": "{spacing.small}",
              "paddingLeft": "{spacing.large}",
              "paddingRight": "{spacing.large}",
              "itemSpacing": "{spacing.xsmall}",
              "borderRadius": "{radius.small}",
              "minWidth": "88",
              "width": "0",
              "height": "44"
            }
          },
          "iconOnlySmall": {
            "value": {
              "paddingTop": "{spacing.xsmall}",
              "paddingBottom": "{spacing.xsmall}",
              "paddingLeft": "{spacing.xsmall}",
              "paddingRight": "{spacing.xsmall}",
              "itemSpacing": "{spacing.none}",
              "borderRadius": "{radius.small}",
              "minWidth": "38",
              "width": "38",
              "height": "38"
            }
          },
          "iconOnlyLarge": {
            "value": {
              "paddingTop": "{spacing.small}",
              "paddingBottom": "{spacing.small}",
              "paddingLeft": "{spacing.small}",
              "paddingRight": "{spacing.small}",
              "itemSpacing": "{spacing.none}",
              "borderRadius": "{radius.small}",
              "minWidth": "44",
              "width": "44",
              "height": "44"
            }
          }
        },
        "typography": {
          "small": {
            "value": {
              "typography": "{label.default}"
            }
          },
          "large": {
            "value": {
              "typography": "{label.large}"
            }
          }
        }
      },
      "link": {
        "foregroundColor": {
          "default": {
            "value": {
              "fill": "{color.semantic.textLink}"
            }
          },
          "disabled": {
            "value": {
              "fill": "{color.semantic.textDisabled}"
            }
          },
          "hovered": {
            "value": {
              "fill": "{color.semantic.textLinkHover}"
            }
          },
          "pressed": {
            "value": {
              "fill": "{color.semantic.textLinkPressed}"
            }
          }
        },
        "type": {
          "small": {
            "value": {
              "paddingTop": "{spacing.xxsmall}",
              "paddingBottom": "{spacing.xxsmall}",
              "paddingLeft": "{spacing.none}",
              "paddingRight": "{spacing.none}",
              "itemSpacing": "{spacing.xxsmall}",
              "borderRadius": "{radius.none}",
              "minWidth": "0",
              "width": "0",
              "height": "38"
            }
          },
          "large": {
            "value": {
              "paddingTop": "{spacing.xxsmall}",
              "paddingBottom": "{spacing.xxsmall}",
              "paddingLeft": "{spacing.none}",
              "paddingRight": "{spacing.none}",
              "itemSpacing": "{spacing.xxsmall}",
              "borderRadius": "{radius.none}",
              "minWidth": "0",
              "width": "0",
              "height": "44"
            }
          }
        },
        "typography": {
          "small": {
            "value": {
              "typography": "{label.default}"
            }
          },
          "large": {
            "value": {
              "typography": "{label.large}"
            }
          }
        }
      },
      "floating": {
        "foregroundColor": {
          "default": {
            "value": {
              "fill": "{color.semantic.onPrimary}"
            }
          },
          "disabled": {
            "value": {
              "fill": "{color.semantic.textDisabled}"
            }
          },
          "hovered": {
            "value": {
              "fill": "{color.semantic.onPrimary}"
            }
          },
          "pressed": {
            "value": {
              "fill": "{color.semantic.onPrimary}"
            }
          }
        },
        "backgroundColor": {
          "default": {
            "value": {
              "fill": "{color.semantic.primary}"
            }
          },
          "disabled": {
            "value": {
              "fill": "{color.semantic.surfaceDisabled}"
            }
          },
          "hovered": {
            "value": {
              "fill": "{color.semantic.primaryHover}"
            }
          },
          "pressed": {
            "value": {
              "fill": "{color.semantic.primaryPressed}"
            }
          }
        },
        "type": {
          "small": {
            "value": {
              "paddingTop": "{spacing.xsmall}",
              "paddingBottom": "{spacing.xsmall}",
              "paddingLeft": "{spacing.medium}",
              "paddingRight": "{spacing.large}",
              "itemSpacing": "{spacing.xsmall}",
              "borderRadius": "{radius.full}",
              "minWidth": "48",
              "width": "48",
              "height": "48"
            }
          },
          "large": {
            "value": {
              "paddingTop": "{spacing.medium}",
              "paddingBottom": "{spacing.medium}",
              "paddingLeft": "{spacing.large}",
              "paddingRight": "{spacing.xlarge}",
              "itemSpacing": "{spacing.xsmall}",
              "borderRadius": "{radius.full}",
              "minWidth": "56",
              "width": "56",
              "height": "56"
            }
          }
        },
        "typography": {
          "small": {
            "value": {
              "typography": "{label.default}"
            }
          },
          "extended": {
            "value": {
              "typography": "{label.large}"
            }
          }
        }
      }
    },
    "textField": {
      "box": {
        "properties": {
          "inactive": {
            "value": {
              "verticalPadding": "{spacing.small}",
              "horizontalPadding": "{spacing.medium}",
              "itemSpacing": "{spacing.xsmall}",
              "borderColor": "{color.semantic.border}",
              "borderBottom": "1",
              "borderRadius": "{radius.small}",
              "fill": "{color.semantic.surface}",
              "height": "48",
              "borderWidth": "1"
            }
          },
          "active": {
            "value": {
              "verticalPadding": "{spacing.small}",
              "horizontalPadding": "{spacing.medium}",
              "itemSpacing": "{spacing.xsmall}",
              "borderColor": "{color.semantic.borderFocus}",
              "borderBottom": "1",
              "borderRadius": "{radius.small}",
              "fill": "{color.semantic.surface}",
              "height": "48",
              "borderWidth": "1.5"
            }
          },
          "disabled": {
            "value": {
              "verticalPadding": "{spacing.small}",
              "horizontalPadding": "{spacing.medium}",
              "itemSpacing": "{spacing.xsmall}",
              "borderColor": "{color.semantic.borderDisabled}",
              "borderBottom": "1",
              "borderRadius": "{radius.small}",
              "fill": "{color.semantic.surfaceMuted}",
              "height": "48",
              "borderWidth": "1"
            }
          },
          "error": {
            "value": {
              "verticalPadding": "{spacing.small}",
              "horizontalPadding": "{spacing.medium}",
              "itemSpacing": "{spacing.xsmall}",
              "borderColor": "{color.semantic.danger}",
              "borderBottom": "1",
              "borderRadius": "{radius.small}",
              "fill": "{color.semantic.surface}",
              "height": "48",
              "borderWidth": "1.5"
            }
          }
        },
        "typography": {
          "inactive": {
            "value": {
              "fill": "{color.semantic.textDefault}",
              "typography": "{paragraph.large}"
            }
          },
          "active": {
            "value": {
              "fill": "{color.semantic.textDefault}",
              "typography": "{paragraph.large}"
            }
          },
          "disabled": {
            "value": {
              "fill": "{color.semantic.textDisabled}",
              "typography": "{paragraph.large}"
            }
          },
          "error": {
            "value": {
              "fill": "{color.semantic.textDefault}",
              "typography": "{paragraph.large}"
            }
          }
        },
        "icon": {
          "inactive": {
            "value": {
              "fill": "{color.semantic.iconDefault}",
              "width": "20",
              "height": "20"
            }
          },
          "active": {
            "value": {
              "fill": "{color.semantic.iconDefault}",
              "width": "20",
              "height": "20"
            }
          },
          "disabled": {
            "value": {
              "fill": "{color.semantic.textDisabled}",
              "width": "20",
              "height": "20"
            }
          },
          "error": {
            "value": {
              "fill": "{color.semantic.danger}",
              "width": "20",
              "height": "20"
            }
          }
        },
        "suffix": {
          "value": {
            "fill": "{color.semantic.textSubtle}",
            "typography": "{paragraph.default}"
          }
        },
        "hint": {
          "inactive": {
            "value": {
              "fill": "{color.semantic.textPlaceholder}",
              "typography": "{paragraph.large}"
            }
          },
          "active": {
            "value": {
              "fill": "{color.semantic.textPlaceholder}",
              "typography": "{paragraph.large}"
            }
          },
          "disabled": {
            "value": {
              "fill": "{color.semantic.textPlaceholder}",
              "typography": "{paragraph.large}"
            }
          },
          "error": {
            "value": {
              "fill": "{color.semantic.textPlaceholder}",
              "typography": "{paragraph.large}"
            }
          }
        }
      },
      "label": {
        "inactive": {
          "value": {
            "fill": "{color.semantic.textDefault}",
            "typography": "{label.default}"
          }
        },
        "active": {
          "value": {
            "fill": "{color.semantic.textDefault}",
            "typography": "{label.default}"
          }
        },
        "disabled": {
          "value": {
            "fill": "{color.semantic.textDisabled}",
            "typography": "{label.default}"
          }
        },
        "error": {
          "value": {
            "fill": "{color.semantic.textDefault}",
            "typography": "{label.default}"
          }
        }
      },
      "helperText": {
        "inactive": {
          "value": {
            "fill": "{color.semantic.textSubtle}",
            "typography": "{paragraph.small}"
          }
        },
        "active": {
          "value": {
            "fill": "{color.semantic.textSubtle}",
            "typography": "{paragraph.small}"
          }
        },
        "disabled": {
          "value": {
            "fill": "{color.semantic.textDisabled}",
            "typography": "{paragraph.small}"
          }
        },
        "error": {
          "value": {
            "fill": "{color.semantic.dangerText}",
            "typography": "{paragraph.small}"
          }
        }
      },
      "spacing": {
        "value": {
          "itemSpacing": "{spacing.xxsmall}"
        }
      }
    },
    "dropDown": {
      "box": {
        "properties": {
          "inactive": {
            "value": {
              "verticalPadding": "{spacing.small}",
              "horizontalPadding": "{spacing.medium}",
              "itemSpacing": "{spacing.xsmall}",
              "borderColor": "{color.semantic.border}",
              "borderBottom": "1",
              "borderRadius": "{radius.small}",
              "fill": "{color.semantic.surface}",
              "height": "48",
              "borderWidth": "1"
            }
          },
          "active": {
            "value": {
              "verticalPadding": "{spacing.small}",
              "horizontalPadding": "{spacing.medium}",
              "itemSpacing": "{spacing.xsmall}",
              "borderColor": "{color.semantic.borderFocus}",
              "borderBottom": "1",
              "borderRadius": "{radius.small}",
              "fill": "{color.semantic.surface}",
              "height": "48",
              "borderWidth": "1.5"
            }
          },
          "disabled": {
            "value": {
              "verticalPadding": "{spacing.small}",
              "horizontalPadding": "{spacing.medium}",
              "itemSpacing": "{spacing.xsmall}",
              "borderColor": "{color.semantic.borderDisabled}",
              "borderBottom": "1",
              "borderRadius": "{radius.small}",
              "fill": "{color.semantic.surfaceMuted}",
              "height": "48",
              "borderWidth": "1"
            }
          },
          "error": {
            "value": {
              "verticalPadding": "{spacing.small}",
              "horizontalPadding": "{spacing.medium}",
              "itemSpacing": "{spacing.xsmall}",
              "borderColor": "{color.semantic.danger}",
              "borderBottom": "1",
              "borderRadius": "{radius.small}",
              "fill": "{color.semantic.surface}",
              "height": "48",
              "borderWidth": "1.5"
            }
          }
        },
        "typography": {
          "inactive": {
            "value": {
              "fill": "{color.semantic.textDefault}",
              "typography": "{paragraph.large}"
            }
          },
          "active": {
            "value": {
              "fill": "{color.semantic.textDefault}",
              "typography": "{paragraph.large}"
            }
          },
          "disabled": {
            "value": {
              "fill": "{color.semantic.textDisabled}",
              "typography": "{paragraph.large}"
            }
          },
          "error": {
            "value": {
              "fill": "{color.semantic.textDefault}",
              "typography": "{paragraph.large}"
            }
          }
        },
        "icon": {
          "inactive": {
            "value": {
              "fill": "{color.semantic.iconDefault}",
              "width": "20",
              "height": "20"
            }
          },
          "active": {
            "value": {
              "fill": "{color.semantic.iconDefault}",
              "width": "20",
              "height": "20"
            }
          },
          "disabled": {
            "value": {
              "fill": "{color.semantic.textDisabled}",
              "width": "20",
              "height": "20"
            }
          },
          "error": {
            "value": {
              "fill": "{color.semantic.danger}",
              "width": "20",
              "height": "20"
            }
          }
        },
        "suffix": {
          "value": {
            "fill": "{color.semantic.textSubtle}",
            "typography": "{paragraph.default}"
          }
        },
        "hint": {
          "inactive": {
            "value": {
              "fill": "{color.semantic.textPlaceholder}",
              "typography": "{paragraph.large}"
            }
          },
          "active": {
            "value": {
              "fill": "{color.semantic.textPlaceholder}",
              "typography": "{paragraph.large}"
            }
          },
          "disabled": {
            "value": {
              "fill": "{color.semantic.textPlaceholder}",
              "typography": "{paragraph.large}"
            }
          },
          "error": {
            "value": {
              "fill": "{color.semantic.textPlaceholder}",
              "typography": "{paragraph.large}"
            }
          }
        }
      },
      "label": {
        "inactive": {
          "value": {
            "fill": "{color.semantic.textDefault}",
            "typography": "{label.default}"
          }
        },
        "active": {
          "value": {
            "fill": "{color.semantic.textDefault}",
            "typography": "{label.default}"
          }
        },
        "disabled": {
          "value": {
            "fill": "{color.semantic.textDisabled}",
            "typography": "{label.default}"
          }
        },
        "error": {
          "value": {
            "fill": "{color.semantic.textDefault}",
            "typography": "{label.default}"
          }
        }
      },
      "helperText": {
        "inactive": {
          "value": {
            "fill": "{color.semantic.textSubtle}",
            "typography": "{paragraph.small}"
          }
        },
        "active": {
          "value": {
            "fill": "{color.semantic.textSubtle}",
            "typography": "{paragraph.small}"
          }
        },
        "disabled": {
          "value": {
            "fill": "{color.semantic.textDisabled}",
            "typography": "{paragraph.small}"
          }
        },
        "error": {
          "value": {
            "fill": "{color.semantic.dangerText}",
            "typography": "{paragraph.small}"
          }
        }
      },
      "spacing": {
        "value": {
          "itemSpacing": "{spacing.xxsmall}"
        }
      }
    },
    "searchBar": {
      "spacing": {
        "value": {
          "itemSpacing": "{spacing.xsmall}"
        }
      },
      "properties": {
        "inactive": {
          "value": {
            "verticalPadding": "{spacing.xsmall}",
            "horizontalPadding": "{spacing.small}",
            "itemSpacing": "{spacing.xsmall}",
            "borderColor": "{color.semantic.border}",
            "borderBottom": "0",
            "borderRadius": "{radius.large}",
            "fill": "{color.semantic.surfaceSubtle}",
            "height": "40",
            "borderWidth": "1"
          }
        },
        "typing": {
          "value": {
            "verticalPadding": "{spacing.xsmall}",
            "horizontalPadding": "{spacing.small}",
            "itemSpacing": "{spacing.xsmall}",
            "borderColor": "{color.semantic.borderFocus}",
            "borderBottom": "0",
            "borderRadius": "{radius.large}",
            "fill": "{color.semantic.surface}",
            "height": "40",
            "borderWidth": "1"
          }
        },
        "typed": {
          "value": {
            "verticalPadding": "{spacing.xsmall}",
            "horizontalPadding": "{spacing.small}",
            "itemSpacing": "{spacing.xsmall}",
            "borderColor": "{color.semantic.border}",
            "borderBottom": "0",
            "borderRadius": "{radius.large}",
            "fill": "{color.semantic.surface}",
            "height": "40",
            "borderWidth": "1"
          }
        }
      },
      "typography": {
        "inactive": {
          "value": {
            "fill": "{color.semantic.textDefault}",
            "typography": "{paragraph.default}"
          }
        },
        "typing": {
          "value": {
            "fill": "{color.semantic.textDefault}",
            "typography": "{paragraph.default}"
          }
        },
        "typed": {
          "value": {
            "fill": "{color.semantic.textDefault}",
            "typography": "{paragraph.default}"
          }
        }
      },
      "icon": {
        "search": {
          "value": {
            "fill": "{color.semantic.iconDefault}",
            "width": "20",
            "height": "20"
          }
        },
        "dropDown": {
          "value": {
            "fill": "{color.semantic.iconDefault}",
            "width": "20",
            "height": "20"
          }
        },
        "clear": {
          "value": {
            "fill": "{color.semantic.iconSubtle}",
            "width": "20",
            "height": "20"
          }
        }
      },
      "hint": {
        "inactive": {
          "value": {
            "fill": "{color.semantic.textPlaceholder}",
            "typography": "{paragraph.default}"
          }
        },
        "typing": {
          "value": {
            "fill": "{color.semantic.textPlaceholder}",
            "typography": "{paragraph.default}"
          }
        },
        "typed": {
          "value": {
            "fill": "{color.semantic.textPlaceholder}",
            "typography": "{paragraph.default}"
          }
        }
      }
    },
    "selection": {
      "checkBox": {
        "default": {
          "true": {
            "value": {
              "verticalPadding": "{spacing.xxxsmall}",
              "horizontalPadding": "{spacing.xxxsmall}",
              "borderWidth": "{borderWidth.thick}",
              "height": "20",
              "width": "20",
              "borderRadius": "{radius.xxsmall}",
              "fill": "{color.semantic.primary}",
              "borderColor": "{color.semantic.primary}"
            }
          },
          "false": {
            "value": {
              "verticalPadding": "{spacing.xxxsmall}",
              "horizontalPadding": "{spacing.xxxsmall}",
              "borderWidth": "{borderWidth.thick}",
              "height": "20",
              "width": "20",
              "borderRadius": "{radius.xxsmall}",
              "fill": "{color.semantic.surface}",
              "borderColor": "{color.semantic.borderStrong}"
            }
          }
        },
        "disabled": {
          "true": {
            "value": {
              "verticalPadding": "{spacing.xxxsmall}",
              "horizontalPadding": "{spacing.xxxsmall}",
              "borderWidth": "{borderWidth.thick}",
              "height": "20",
              "width": "20",
              "borderRadius": "{radius.xxsmall}",
              "fill": "{color.semantic.surfaceDisabled}",
              "borderColor": "{color.semantic.borderDisabled}"
            }
          },
          "false": {
            "value": {
              "verticalPadding": "{spacing.xxxsmall}",
              "horizontalPadding": "{spacing.xxxsmall}",
              "borderWidth": "{borderWidth.thick}",
              "height": "20",
              "width": "20",
              "borderRadius": "{radius.xxsmall}",
              "fill": "{color.semantic.surfaceMuted}",
              "borderColor": "{color.semantic.borderDisabled}"
            }
          }
        },
        "error": {
          "true": {
            "value": {
              "verticalPadding": "{spacing.xxxsmall}",
              "horizontalPadding": "{spacing.xxxsmall}",
              "borderWidth": "{borderWidth.thick}",
              "height": "20",
              "width": "20",
              "borderRadius": "{radius.xxsmall}",
              "fill": "{color.semantic.danger}",
              "borderColor": "{color.semantic.danger}"
            }
          },
          "false": {
            "value": {
              "verticalPadding": "{spacing.xxxsmall}",
              "horizontalPadding": "{spacing.xxxsmall}",
              "borderWidth": "{borderWidth.thick}",
              "height": "20",
              "width": "20",
              "borderRadius": "{radius.xxsmall}",
              "fill": "{color.semantic.surface}",
              "borderColor": "{color.semantic.danger}"
            }
          }
        }
      },
      "radio": {
        "default": {
          "true": {
            "value": {
              "verticalPadding": "{spacing.xxxsmall}",
              "horizontalPadding": "{spacing.xxxsmall}",
              "borderWidth": "{borderWidth.thick}",
              "height": "20",
              "width": "20",
              "borderRadius": "{radius.full}",
              "fill": "{color.semantic.primary}",
              "borderColor": "{color.semantic.primary}"
            }
          },
          "false": {
            "value": {
              "verticalPadding": "{spacing.xxxsmall}",
              "horizontalPadding": "{spacing.xxxsmall}",
              "borderWidth": "{borderWidth.thick}",
              "height": "20",
              "width": "20",
              "borderRadius": "{radius.full}",
              "fill": "{color.semantic.surface}",
              "borderColor": "{color.semantic.borderStrong}"
            }
          }
        },
        "disabled": {
          "true": {
            "value": {
              "verticalPadding": "{spacing.xxxsmall}",
              "horizontalPadding": "{spacing.xxxsmall}",
              "borderWidth": "{borderWidth.thick}",
              "height": "20",
              "width": "20",
              "borderRadius": "{radius.full}",
              "fill": "{color.semantic.surfaceDisabled}",
              "borderColor": "{color.semantic.borderDisabled}"
            }
          },
          "false": {
            "value": {
              "verticalPadding": "{spacing.xxxsmall}",
              "horizontalPadding": "{spacing.xxxsmall}",
              "borderWidth": "{borderWidth.thick}",
              "height": "20",
              "width": "20",
              "borderRadius": "{radius.full}",
              "fill": "{color.semantic.surfaceMuted}",
              "borderColor": "{color.semantic.borderDisabled}"
            }
          }
        },
        "error": {
          "true": {
            "value": {
              "verticalPadding": "{spacing.xxxsmall}",
              "horizontalPadding": "{spacing.xxxsmall}",
              "borderWidth": "{borderWidth.thick}",
              "height": "20",
              "width": "20",
              "borderRadius": "{radius.full}",
              "fill": "{color.semantic.danger}",
              "borderColor": "{color.semantic.danger}"
            }
          },
          "false": {
            "value": {
              "verticalPadding": "{spacing.xxxsmall}",
              "horizontalPadding": "{spacing.xxxsmall}",
              "borderWidth": "{borderWidth.thick}",
              "height": "20",
              "width": "20",
              "borderRadius": "{radius.full}",
              "fill": "{color.semantic.surface}",
              "borderColor": "{color.semantic.danger}"
            }
          }
        }
      },
      "switch": {
        "default": {
          "true": {
            "value": {
              "verticalPadding": "{spacing.xxxsmall}",
              "horizontalPadding": "{spacing.xxxsmall}",
              "borderWidth": "{borderWidth.none}",
              "height": "24",
              "width": "40",
              "borderRadius": "{radius.full}",
              "fill": "{color.semantic.primary}",
              "borderColor": ""
            }
          },
          "false": {
            "value": {
              "verticalPadding": "{spacing.xxxsmall}",
              "horizontalPadding": "{spacing.xxxsmall}",
              "borderWidth": "{borderWidth.none}",
              "height": "24",
              "width": "40",
              "borderRadius": "{radius.full}",
              "fill": "{color.semantic.borderStrong}",
              "borderColor": ""
            }
          }
        },
        "disabled": {
          "true": {
            "value": {
              "verticalPadding": "{spacing.xxxsmall}",
              "horizontalPadding": "{spacing.xxxsmall}",
              "borderWidth": "{borderWidth.none}",
              "height": "24",
              "width": "40",
              "borderRadius": "{radius.full}",
              "fill": "{color.semantic.surfaceDisabled}",
              "borderColor": ""
            }
          },
          "false": {
            "value": {
              "verticalPadding": "{spacing.xxxsmall}",
              "horizontalPadding": "{spacing.xxxsmall}",
              "borderWidth": "{borderWidth.none}",
              "height": "24",
              "width": "40",
              "borderRadius": "{radius.full}",
              "fill": "{color.semantic.surfaceDisabled}",
              "borderColor": ""
            }
          }
        },
        "error": {
          "true": {
            "value": {
              "verticalPadding": "{spacing.xxxsmall}",
              "horizontalPadding": "{spacing.xxxsmall}",
              "borderWidth": "{borderWidth.none}",
              "height": "24",
              "width": "40",
              "borderRadius": "{radius.full}",
              "fill": "{color.semantic.danger}",
              "borderColor": ""
            }
          },
          "false": {
            "value": {
              "verticalPadding": "{spacing.xxxsmall}",
              "horizontalPadding": "{spacing.xxxsmall}",
              "borderWidth": "{borderWidth.none}",
              "height": "24",
              "width": "40",
              "borderRadius": "{radius.full}",
              "fill": "{color.semantic.borderStrong}",
              "borderColor": ""
            }
          }
        }
      },
      "container": {
        "value": {
          "height": "40",
          "itemSpacing": "{spacing.xsmall}",
          "fill": "{color.semantic.textDefault}",
          "typography": "{paragraph.default}"
        }
      }
    },
    "tag": {
      "color": {
        "neutral": {
          "subtle": {
            "icon": {
              "value": {
                "fill": "{color.semantic.neutralSubtle}"
              }
            },
            "typography": {
              "value": {
                "fill": "{color.semantic.neutralText}"
              }
            }
          },
          "bold": {
            "icon": {
              "value": {
                "fill": "{color.semantic.neutralBold}"
              }
            },
            "typography": {
              "value": {
                "fill": "{color.semantic.onNeutral}"
              }
            }
          }
        },
        "brand": {
          "subtle": {
            "icon": {
              "value": {
                "fill": "{color.semantic.primarySubtle}"
              }
            },
            "typography": {
              "value": {
                "fill": "{color.semantic.brandText}"
              }
            }
          },
          "bold": {
            "icon": {
              "value": {
                "fill": "{color.semantic.primary}"
              }
            },
            "typography": {
              "value": {
                "fill": "{color.semantic.onPrimary}"
              }
            }
          }
        },
        "danger": {
          "subtle": {
            "icon": {
              "value": {
                "fill": "{color.semantic.dangerSubtle}"
              }
            },
            "typography": {
              "value": {
                "fill": "{color.semantic.dangerText}"
              }
            }
          },
          "bold": {
            "icon": {
              "value": {
                "fill": "{color.semantic.danger}"
              }
            },
            "typography": {
              "value": {
                "fill": "{color.semantic.onDanger}"
              }
            }
          }
        },
        "warning": {
          "subtle": {
            "icon": {
              "value": {
                "fill": "{color.semantic.warningSubtle}"
              }
            },
            "typography": {
              "value": {
                "fill": "{color.semantic.warningText}"
              }
            }
          },
          "bold": {
            "icon": {
              "value": {
                "fill": "{color.semantic.warning}"
              }
            },
            "typography": {
              "value": {
                "fill": "{color.semantic.onWarning}"
              }
            }
          }
        },
        "success": {
          "subtle": {
            "icon": {
              "value": {
                "fill": "{color.semantic.successSubtle}"
              }
            },
            "typography": {
              "value": {
                "fill": "{color.semantic.successText}"
              }
            }
          },
          "bold": {
            "icon": {
              "value": {
                "fill": "{color.semantic.success}"
              }
            },
            "typography": {
              "value": {
                "fill": "{color.semantic.onSuccess}"
              }
            }
          }
        },
        "information": {
          "subtle": {
            "icon": {
              "value": {
                "fill": "{color.semantic.informationSubtle}"
              }
            },
            "typography": {
              "value": {
                "fill": "{color.semantic.informationText}"
              }
            }
          },
          "bold": {
            "icon": {
              "value": {
                "fill": "{color.semantic.information}"
              }
            },
            "typography": {
              "value": {
                "fill": "{color.semantic.onInformation}"
              }
            }
          }
        }
      },
      "icon": {
        "small": {
          "value": {
            "width": "12",
            "height": "12"
          }
        },
        "large": {
          "value": {
            "width": "16",
            "height": "16"
          }
        }
      },
      "properties": {
        "small": {
          "value": {
            "verticalPadding": "{spacing.xxxsmall}",
            "horizontalPadding": "{spacing.xsmall}",
            "itemSpacing": "{spacing.xxsmall}",
            "height": "20"
          }
        },
        "large": {
          "value": {
            "verticalPadding": "{spacing.xxsmall}",
            "horizontalPadding": "{spacing.xsmall}",
            "itemSpacing": "{spacing.xxsmall}",
            "height": "28"
          }
        }
      },
      "typography": {
        "small": {
          "value": {
            "typography": "{label.small}"
          }
        },
        "large": {
          "value": {
            "typography": "{label.default}"
          }
        }
      }
    },
    "topBar": {
      "container": {
        "small": {
          "value": {
            "height": "52",
            "verticalPadding": "{spacing.xsmall}",
            "horizontalPadding": "{spacing.xsmall}",
            "itemSpacing": "{spacing.xsmall}",
            "fill": "{color.semantic.surface}"
          }
        },
        "large": {
          "value": {
            "height": "112",
            "verticalPadding": "{spacing.small}",
            "horizontalPadding": "{spacing.medium}",
            "itemSpacing": "{spacing.xsmall}",
            "fill": "{color.semantic.surface}"
          }
        }
      },
      "headline": {
        "small": {
          "value": {
            "fill": "{color.semantic.textStrong}",
            "typography": "{title.default}",
            "verticalPadding": "{spacing.none}",
            "paddingTop": "{spacing.none}",
            "paddingBottom": "{spacing.none}"
          }
        },
        "large": {
          "value": {
            "fill": "{color.semantic.textStrong}",
            "typography": "{heading.h3Bold}",
            "verticalPadding": "{spacing.xsmall}",
            "paddingTop": "{spacing.small}",
            "paddingBottom": "{spacing.xsmall}"
          }
        }
      },
      "image": {
        "small": {
          "value": {
            "height": "32",
            "width": "32",
            "borderRadius": "{radius.full}"
          }
        },
        "large": {
          "value": {
            "height": "40",
            "width": "40",
            "borderRadius": "{radius.full}"
          }
        }
      },
      "leftAcc": {
        "default": {
          "value": {
            "verticalPadding": "{spacing.xsmall}",
            "horizontalPadding": "{spacing.xsmall}",
            "fill": "",
            "borderRadius": "{radius.full}"
          }
        },
        "hover": {
          "value": {
            "verticalPadding": "{spacing.xsmall}",
            "horizontalPadding": "{spacing.xsmall}",
            "fill": "{color.semantic.surfaceHover}",
            "borderRadius": "{radius.full}"
          }
        }
      },
      "rightAcc": {
        "default": {
          "value": {
            "verticalPadding": "{spacing.xsmall}",
            "horizontalPadding": "{spacing.xsmall}",
            "fill": "",
            "borderRadius": "{radius.full}"
          }
        },
        "hover": {
          "value": {
            "verticalPadding": "{spacing.xsmall}",
            "horizontalPadding": "{spacing.xsmall}",
            "fill": "{color.semantic.surfaceHover}",
            "borderRadius": "{radius.full}"
          }
        }
      }
    },
    "segmentedTab": {
      "label": {
        "value": {
          "fill": "{color.semantic.textDefault}",
          "paddingBottom": "{spacing.xsmall}",
          "typography": "{label.default}"
        }
      },
      "buttonContainer": {
        "value": {
          "itemSpacing": "{spacing.xxsmall}",
          "verticalPadding": "{spacing.xxsmall}",
          "horizontalPadding": "{spacing.xxsmall}"
        }
      },
      "button": {
        "properties": {
          "inactive": {
            "value": {
              "fill": "{color.semantic.surfaceMuted}",
              "height": "36",
              "minWidth": "64",
              "verticalPadding": "{spacing.xsmall}",
              "horizontalPadding": "{spacing.small}"
            }
          },
          "active": {
            "value": {
              "fill": "{color.semantic.surface}",
              "height": "36",
              "minWidth": "64",
              "verticalPadding": "{spacing.xsmall}",
              "horizontalPadding": "{spacing.small}"
            }
          }
        },
        "text": {
          "inactive": {
            "value": {
              "fill": "{color.semantic.textSubtle}",
              "typography": "{label.default}"
            }
          },
          "active": {
            "value": {
              "fill": "{color.semantic.primary}",
              "typography": "{label.default}"
            }
          }
        }
      }
    },
    "tab": {
      "horizontal": {
        "container": {
          "value": {
            "verticalPadding": "{spacing.small}",
            "horizontalPadding": "{spacing.medium}",
            "itemSpacing": "{spacing.xsmall}"
          }
        },
        "typography": {
          "inactive": {
            "value": {
              "fill": "{color.semantic.textSubtle}",
              "typography": "{label.default}",
              "maxWidth": "160"
            }
          },
          "active": {
            "value": {
              "fill": "{color.semantic.primary}",
              "typography": "{label.default}",
              "maxWidth": "160"
            }
          }
        },
        "icon": {
          "inactive": {
            "value": {
              "fill": "{color.semantic.iconSubtle}",
              "width": "20",
              "height": "20"
            }
          },
          "active": {
            "value": {
              "fill": "{color.semantic.primary}",
              "width": "20",
              "height": "20"
            }
          }
        },
        "selectionIndicator": {
          "inactive": {
            "value": {
              "horizontalPadding": "{spacing.none}",
              "fill": "",
              "height": "2"
            }
          },
          "active": {
            "value": {
              "horizontalPadding": "{spacing.none}",
              "fill": "{color.semantic.primary}",
              "height": "2"
            }
          }
        }
      }
    },
    "banner": {
      "containerColor": {
        "danger": {
          "value": {
            "fill": "{color.semantic.dangerSubtle}"
          }
        },
        "success": {
          "value": {
            "fill": "{color.semantic.successSubtle}"
          }
        },
        "warning": {
          "value": {
            "fill": "{color.semantic.warningSubtle}"
          }
        },
        "information": {
          "value": {
            "fill": "{color.semantic.informationSubtle}"
          }
        },
        "neutral": {
          "value": {
            "fill": "{color.semantic.neutralSubtle}"
          }
        }
      },
      "containerSize": {
        "default": {
          "value": {
            "horizontalPadding": "{spacing.medium}",
            "verticalPadding": "{spacing.small}",
            "itemSpacing": "{spacing.small}",
            "minWidth": "280",
            "borderRadius": "{radius.small}"
          }
        },
        "fullWidth": {
          "value": {
            "horizontalPadding": "{spacing.medium}",
            "verticalPadding": "{spacing.small}",
            "itemSpacing": "{spacing.small}",
            "minWidth": "0",
            "borderRadius": "{radius.none}"
          }
        }
      },
      "statusIcon": {
        "neutral": {
          "value": {
            "width": "20",
            "height": "20",
            "fill": "{color.semantic.iconDefault}"
          }
        },
        "danger": {
          "value": {
            "width": "20",
            "height": "20",
            "fill": "{color.semantic.danger}"
          }
        },
        "success": {
          "value": {
            "width": "20",
            "height": "20",
            "fill": "{color.semantic.success}"
          }
        },
        "warning": {
          "value": {
            "width": "20",
            "height": "20",
            "fill": "{color.semantic.warningText}"
          }
        },
        "information": {
          "value": {
            "width": "20",
            "height": "20",
            "fill": "{color.semantic.information}"
          }
        }
      },
      "typography": {
        "text": {
          "value": {
            "fill": "{color.semantic.textStrong}",
            "typography": "{label.default}"
          }
        },
        "subText": {
          "value": {
            "fill": "{color.semantic.textDefault}",
            "typography": "{paragraph.default}"
          }
        }
      },
      "actionButton": {
        "value": {
          "fill": "{color.semantic.textLink}",
          "width": "0",
          "height": "32",
          "typography": "{label.default}"
        }
      },
      "dismissButton": {
        "value": {
          "fill": "{color.semantic.iconDefault}",
          "width": "24",
          "height": "24"
        }
      }
    },
    "toast": {
      "container": {
        "value": {
          "horizontalPadding": "{spacing.medium}",
          "verticalPadding": "{spacing.small}",
          "itemSpacing": "{spacing.small}",
          "minWidth": "280",
          "borderRadius": "{radius.small}",
          "fill": "{color.semantic.surfaceInverse}",
          "boxShadow": "{elevation.2}"
        }
      },
      "statusIcon": {
        "neutral": {
          "value": {
            "width": "20",
            "height": "20",
            "fill": "{color.semantic.textInverse}"
          }
        },
        "danger": {
          "value": {
            "width": "20",
            "height": "20",
            "fill": "{color.semantic.textInverse}"
          }
        },
        "success": {
          "value": {
            "width": "20",
            "height": "20",
            "fill": "{color.semantic.textInverse}"
          }
        },
        "warning": {
          "value": {
            "width": "20",
            "height": "20",
            "fill": "{color.semantic.textInverse}"
          }
        },
        "information": {
          "value": {
            "width": "20",
            "height": "20",
            "fill": "{color.semantic.textInverse}"
          }
        }
      },
      "typography": {
        "text": {
          "value": {
            "fill": "{color.semantic.textInverse}",
            "typography": "{label.default}"
          }
        },
        "subText": {
          "value": {
            "fill": "{color.semantic.textInverse}",
            "typography": "{paragraph.default}"
          }
        }
      },
      "actionButton": {
        "value": {
          "fill": "{color.semantic.textInverse}",
          "width": "0",
          "height": "32",
          "typography": "{label.default}"
        }
      }
    },
    "pagination": {
      "container": {
        "value": {
          "horizontalPadding": "{spacing.medium}",
          "verticalPadding": "{spacing.xsmall}",
          "spacing": "{spacing.xxsmall}"
        }
      },
      "button": {
        "container": {
          "default": {
            "value": {
              "height": "36",
              "minWidth": "36",
              "horizontalPadding": "{spacing.xsmall}",
              "verticalPadding": "{spacing.xsmall}",
              "fill": "",
              "borderColor": "{color.semantic.border}",
              "borderRadius": "{radius.small}"
            }
          },
          "hover": {
            "value": {
              "height": "36",
              "minWidth": "36",
              "horizontalPadding": "{spacing.xsmall}",
              "verticalPadding": "{spacing.xsmall}",
              "fill": "{color.semantic.surfaceHover}",
              "borderColor": "{color.semantic.border}",
              "borderRadius": "{radius.small}"
            }
          },
          "pressed": {
            "value": {
              "height": "36",
              "minWidth": "36",
              "horizontalPadding": "{spacing.xsmall}",
              "verticalPadding": "{spacing.xsmall}",
              "fill": "{color.semantic.surfacePressed}",
              "borderColor": "{color.semantic.borderStrong}",
              "borderRadius": "{radius.small}"
            }
          },
          "disabled": {
            "value": {
              "height": "36",
              "minWidth": "36",
              "horizontalPadding": "{spacing.xsmall}",
              "verticalPadding": "{spacing.xsmall}",
              "fill": "{color.semantic.surfaceMuted}",
              "borderColor": "{color.semantic.borderDisabled}",
              "borderRadius": "{radius.small}"
            }
          }
        },
        "text": {
          "default": {
            "value": {
              "height": "20",
              "typography": "label.default",
              "fill": "{color.semantic.textDefault}"
            }
          },
          "disabled": {
            "value": {
              "height": "20",
              "typography": "label.default",
              "fill": "{color.semantic.textDisabled}"
            }
          }
        }
      }
    }
  }
}
`,up=e({componentStyleBuilders:()=>dp});function dp(e,t){let n=(t,n)=>{let r=t.split(`/`);try{return n(x(C(e,...r.slice(0,-1)),r.at(-1)))}catch(e){return p.error(`[ZuvoStyle] can not read ${t}: ${m(e)}`),n(void 0)}};return{button:()=>n(`button`,e=>new la(e,t)),textField:()=>n(`textField`,e=>new iu(e,t)),dropdown:()=>n(`dropDown`,e=>new iu(e,t)),searchBar:()=>n(`searchBar`,e=>new rs(e,t)),tag:()=>n(`tag`,e=>new ru(e,t)),checkbox:()=>n(`selection/checkBox`,e=>new nc(e,t)),radio:()=>n(`selection/radio`,e=>new nc(e,t)),switch:()=>n(`selection/switch`,e=>new nc(e,t)),selectionContainer:()=>n(`selection/container`,e=>new rc(e,t)),appBar:()=>n(`topBar`,e=>new oi(e,t)),segmentTab:()=>n(`segmentedTab`,e=>new us(e,t)),tab:()=>n(`tab`,e=>new il(e,t)),banner:()=>n(`banner`,e=>new ra(e,t)),toast:()=>n(`toast`,e=>new ou(e,t)),pagination:()=>n(`pagination`,e=>new uo(e,t))}}export{p as A,or as C,v as D,oe as E,h as O,I as S,F as T,sl as _,lf as a,si as b,ef as c,rf as d,od as f,$ as g,lu as h,uf as i,g as k,tf as l,Z as m,cp as n,cf as o,Q as p,ip as r,af as s,up as t,dd as u,J as v,ar as w,W as x,ds as y};